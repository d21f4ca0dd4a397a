import { Component } from 'react';
import { pop, popToRoot, push } from '../platform/navigation';
import type { BoundActions } from '../state/actions';
import type { UserState } from '../state/userReducer';
import { AttemptGuard } from './attemptGuard';
import type { HandedOverProps, ScreenName } from './screenTable';

/** What every registered screen receives: the state slice, the bound creators, its id, and what its opener handed over. */
export type ScreenProps<N extends ScreenName> = {
  user: UserState;
  actions: BoundActions;
  componentId: string;
} & HandedOverProps[N];

export type OpenOptions = {
  /** The sign-in road: the tab bar is hidden and the screen drawn where it was. */
  signInRoad?: boolean;
};

/**
 * Base of every insurance screen. Screens that watch their inputs (refresh triggers) do it in
 * `componentDidUpdate(prevProps)`, comparing the previous and the new inputs.
 */
export abstract class ScreenComponent<N extends ScreenName, S = object> extends Component<ScreenProps<N>, S> {
  private readonly attempts = new AttemptGuard();

  /**
   * Runs a save, a removal or a purchase unless one of this screen's is still running, so a quick
   * second tap does it once; yields false when the tap was ignored.
   */
  protected runAttempt(attempt: () => Promise<unknown> | unknown): Promise<boolean> {
    return this.attempts.run(attempt);
  }

  /** Pushes a registered screen onto this screen's own stack. */
  open<T extends ScreenName>(name: T, props?: HandedOverProps[T], options: OpenOptions = {}): void {
    push(this.props.componentId, name, props as Record<string, unknown> | undefined, { hideTabs: options.signInRoad === true });
  }

  back = (): void => {
    pop(this.props.componentId);
  };

  popToRoot(): void {
    popToRoot(this.props.componentId);
  }
}
