import type { ComponentType } from 'react';
import { connect, type Provider } from 'react-redux';
import { registerDrawerComponent } from '../../platform/drawer';
import { registerComponent, wrappedSource, type ScreenInputs } from '../../platform/navigation';
import { ToastLayer } from '../../platform/toast';
import type { ShopAppState, ShopStore } from '../state';
import { screens, type ShopScreenSource } from './screens';
import { screenNames } from './screenTable';

const mapState = (state: ShopAppState) => ({ user: state.user });
// The shop dispatches nothing: screens get the slice alone.
const noDispatch = () => ({});

/**
 * Registers the shop's screens in table order. Each is wrapped in its own toast layer (outermost,
 * so its toasts show on that screen), then the store provider, then the screen with its inputs; a
 * screen that loads on demand is wrapped once its code has arrived.
 */
export function registerScreens(StoreProvider: typeof Provider, store: ShopStore): void {
  const wrap = (name: string, Screen: ComponentType<never>): ComponentType<ScreenInputs> => {
    const Connected = connect(mapState, noDispatch)(Screen) as unknown as ComponentType<ScreenInputs>;
    function Registered(inputs: ScreenInputs) {
      return (
        <ToastLayer>
          <StoreProvider store={store}>
            <Connected {...inputs} />
          </StoreProvider>
        </ToastLayer>
      );
    }
    Registered.displayName = name;
    return Registered;
  };
  for (const name of screenNames) {
    const registered = wrappedSource(screens[name] as ShopScreenSource<never>, (Screen) => wrap(name, Screen));
    if (name === 'CustomDrawer') registerDrawerComponent(name, registered);
    else registerComponent(name, registered);
  }
}
