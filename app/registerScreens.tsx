import type { ComponentType } from 'react';
import { Provider, connect } from 'react-redux';
import { registerComponent, type ScreenInputs } from '../platform/navigation';
import { bindAllActions } from '../state/actions';
import type { AppDispatch, AppState, AppStore } from '../state/store';
import { screens } from './screens';

const mapState = (state: AppState) => ({ user: state.user });
const mapDispatch = (dispatch: AppDispatch) => ({ actions: bindAllActions(dispatch) });

/** Registers every screen by name, each wrapped in the store provider and connected to the slice and the creators. */
export function registerScreens(StoreProvider: typeof Provider, store: AppStore): void {
  for (const [name, Screen] of screens) {
    const Connected = connect(mapState, mapDispatch)(Screen as ComponentType<never>) as unknown as ComponentType<ScreenInputs>;
    function Registered(inputs: ScreenInputs) {
      return (
        <StoreProvider store={store}>
          <Connected {...inputs} />
        </StoreProvider>
      );
    }
    Registered.displayName = name;
    registerComponent(name, () => Registered);
  }
}
