import type { ComponentType } from 'react';
import { Provider, connect } from 'react-redux';
import { registerComponent, wrappedSource, type ScreenInputs } from '../platform/navigation';
import { bindAllActions } from '../state/actions';
import type { AppDispatch, AppState, AppStore } from '../state/store';
import { screens, type ScreenSource } from './screens';

const mapState = (state: AppState) => ({ user: state.user });
const mapDispatch = (dispatch: AppDispatch) => ({ actions: bindAllActions(dispatch) });

/**
 * Registers every screen by name, each wrapped in the store provider and connected to the slice and
 * the creators; a screen that loads on demand is wrapped once its code has arrived.
 */
export function registerScreens(StoreProvider: typeof Provider, store: AppStore): void {
  const wrap = (name: string, Screen: ComponentType<never>): ComponentType<ScreenInputs> => {
    const Connected = connect(mapState, mapDispatch)(Screen) as unknown as ComponentType<ScreenInputs>;
    function Registered(inputs: ScreenInputs) {
      return (
        <StoreProvider store={store}>
          <Connected {...inputs} />
        </StoreProvider>
      );
    }
    Registered.displayName = name;
    return Registered;
  };
  for (const [name, source] of screens) {
    registerComponent(name, wrappedSource(source as ScreenSource<never>, (Screen) => wrap(name, Screen)));
  }
}
