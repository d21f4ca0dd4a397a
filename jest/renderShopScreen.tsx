// Test support for the shop's screens: the real screen, connected as the shop's registry connects
// it, with a real shop store and the shop server stubbed on the shop's HTTP client.
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType, ReactElement } from 'react';
import { Provider, connect } from 'react-redux';
import { shopClient } from '../shop/api';
import { createAppStore, initialShopUserState, type ShopAppState, type ShopUserState } from '../shop/state';

const mapState = (state: ShopAppState) => ({ user: state.user });
// The shop dispatches nothing: screens get the slice alone.
const noDispatch = () => ({});

/** Renders a shop screen with its component id and inputs; the slice starts at its start values. */
export function renderShopScreen<P extends { user: ShopUserState; componentId: string }>(
  Screen: ComponentType<P>,
  props: Record<string, unknown> = {},
  user: Partial<ShopUserState> = {},
) {
  const store = createAppStore({ user: { ...initialShopUserState(), ...user } });
  const Connected = connect(mapState, noDispatch)(Screen as ComponentType<never>) as unknown as ComponentType<Record<string, unknown>>;
  const view = render(
    <Provider store={store}>
      <Connected componentId="screen-under-test" {...props} />
    </Provider>,
  );
  return { store, ...view };
}

/** Renders a shop control inside a shop store; `rerender` keeps the store around the new element. */
export function renderWithShopStore(element: ReactElement, user: Partial<ShopUserState> = {}) {
  const store = createAppStore({ user: { ...initialShopUserState(), ...user } });
  const view = render(<Provider store={store}>{element}</Provider>);
  return { ...view, store, rerender: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>) };
}

/** A fresh stub of the shop server on the shop's client; restore it after each test. */
export function stubShopServer(): MockAdapter {
  return new MockAdapter(shopClient);
}

/**
 * Draws the screen once before the file's tests, with every request answered empty. A first draw on a
 * cold cache loads and transforms the modules it reaches, which on a loaded machine alone can outlast
 * a test's time-out; here that happens where no time-out but this one counts.
 */
export function drawOnceBeforeAll<P extends { user: ShopUserState; componentId: string }>(Screen: ComponentType<P>, props: Record<string, unknown> = {}): void {
  beforeAll(async () => {
    const server = stubShopServer();
    server.onAny().reply(200, '');
    const view = renderShopScreen(Screen, props);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    view.unmount();
    server.restore();
  }, 120_000);
}
