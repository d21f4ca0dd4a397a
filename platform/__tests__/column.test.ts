/*
 * Checks that narrowWindowToColumn changes a dimensions source in place, so that both direct reads
 * and change events give a window no wider than the column, with height and screen untouched. A
 * small fake plays the browser's source: resizing it stores the new window and then calls the
 * handlers registered at that moment.
 */
import type { ScaledSize } from 'react-native';
import { narrowWindowToColumn, type WindowDimensions } from '../lib/column';

const size = (width: number, height: number): ScaledSize => ({ width, height, scale: 2, fontScale: 1 });

/** The browser's dimensions: a window and a screen, and their change events. */
function fakeDimensions(window: ScaledSize) {
  let current = { window, screen: size(1920, 1080) };
  const handlers = new Set<(change: typeof current) => void>();
  const dims: WindowDimensions = {
    get: (dim) => current[dim],
    addEventListener: (_type, handler) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    },
  };
  const resize = (next: ScaledSize) => {
    // The new size is stored before the handlers run, so a handler that reads the dimensions
    // itself sees the same window as the event carries.
    current = { ...current, window: next };
    handlers.forEach((h) => h(current));
  };
  return { dims, resize, listeners: () => handlers.size };
}

describe('the window a layout reads on web', () => {
  it.each([
    ['a desktop window', size(1280, 900), size(480, 900)],
    ['a window just wider than the column', size(481, 700), size(480, 700)],
    ['a phone-wide window', size(390, 844), size(390, 844)],
  ])('%s reads no wider than the column', (_, window, expected) => {
    const { dims } = fakeDimensions(window);
    narrowWindowToColumn(dims, 480);
    expect(dims.get('window')).toEqual(expected);
    expect(dims.get('screen')).toEqual(size(1920, 1080));
    // The same window reads as the same object each time.
    expect(dims.get('window')).toBe(dims.get('window'));
  });

  it('change events carry the narrowed window, and a removed listener hears no more', () => {
    const { dims, resize, listeners } = fakeDimensions(size(390, 844));
    narrowWindowToColumn(dims, 480);
    const heard: number[] = [];
    const subscription = dims.addEventListener('change', ({ window }) => heard.push(window.width));
    resize(size(1600, 900));
    resize(size(420, 900));
    subscription.remove();
    resize(size(1000, 900));
    // 1600 is cut to 480 and 420 passes as it is; 1000 came after the removal and is not heard.
    expect(heard).toEqual([480, 420]);
    // Counted at the source itself, so the removal must reach the handler registered there.
    expect(listeners()).toBe(0);
    expect(dims.get('window').width).toBe(480);
  });
});
