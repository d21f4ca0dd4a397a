// Test support for every screen: the real screen, connected as the registry connects it,
// with a real store and the server stubbed on the api client.
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Provider, connect } from 'react-redux';
import { apiClient } from '../api/client';
import { bindAllActions } from '../state/actions';
import { createAppStore, type AppDispatch, type AppState } from '../state/store';
import { initialUserState, type UserState } from '../state/userReducer';

const mapState = (state: AppState) => ({ user: state.user });
const mapDispatch = (dispatch: AppDispatch) => ({ actions: bindAllActions(dispatch) });

/** Renders a screen with its component id and handed-over props; `user` starts from the initial slice. */
export function renderScreen(
  Screen: ComponentType<never>,
  props: Record<string, unknown> = {},
  user: Partial<UserState> = {},
) {
  const store = createAppStore({ user: { ...initialUserState, ...user } });
  const Connected = connect(mapState, mapDispatch)(Screen) as unknown as ComponentType<Record<string, unknown>>;
  const view = render(
    <Provider store={store}>
      <Connected componentId="screen-under-test" {...props} />
    </Provider>,
  );
  return { store, ...view };
}

/** A fresh stub of the server on the api client; restore it after each test. */
export function stubServer(): MockAdapter {
  return new MockAdapter(apiClient);
}

/** The JSON body of a recorded request, members in the order they were sent. */
export function sentBody(request: { data?: unknown }): Record<string, unknown> {
  return JSON.parse(String(request.data)) as Record<string, unknown>;
}

/**
 * Runs, inside act, the frame callbacks a first draw left behind (a list lays itself out on the next
 * frame; frames are zero-delay timers under Jest, so this timer comes after them).
 */
export async function afterFirstFrame(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
