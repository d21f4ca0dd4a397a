import type { ComponentType } from 'react';
import { connect, type Provider } from 'react-redux';
import { registerDrawerComponent } from '../../platform/drawer';
import { registerComponent, type ScreenInputs } from '../../platform/navigation';
import { ToastLayer } from '../../platform/toast';
import type { ShopAppState, ShopStore } from '../state';
import { screens } from './screens';
import { screenNames } from './screenTable';

const mapState = (state: ShopAppState) => ({ user: state.user });
// The shop dispatches nothing: screens get the slice alone.
const noDispatch = () => ({});

/**
 * Registers the shop's screens in table order. Each is wrapped in its own toast layer (outermost,
 * so its toasts show on that screen), then the store provider, then the screen with its inputs.
 */
export function registerScreens(StoreProvider: typeof Provider, store: ShopStore): void {
  for (const name of screenNames) {
    const Connected = connect(mapState, noDispatch)(screens[name] as ComponentType<never>) as unknown as ComponentType<ScreenInputs>;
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
    if (name === 'CustomDrawer') registerDrawerComponent(name, () => Registered);
    else registerComponent(name, () => Registered);
  }
}
