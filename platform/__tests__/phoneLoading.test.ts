
import { isLoaded, register, screenComponent } from '../lib/navigation/registry';

// Jest resolves the phones' files (`.native`), as a phone's release bundle does.
describe('on phones, where every screen is in the one bundle', () => {
  it('runs a loader at registration, so the screen is at hand before any push', async () => {
    const Screen = () => null;
    const load = jest.fn(() => Promise.resolve(Screen));
    register('Eager', { load });
    expect(load).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(isLoaded('Eager')).toBe(true);
    expect(screenComponent('Eager')).toBe(Screen);
  });
});
