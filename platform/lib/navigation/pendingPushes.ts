// A push is pending from the call until the pushed screen is shown, or until the push is given up
// (its screen went before it was shown, its opener went, or the root was replaced). While a screen
// has a push pending, a further push from it is a quick second tap and is ignored: it would stack
// the next screen twice. A push that must first load its screen stays pending while it loads.

export type PendingPush = {
  /** The screen that pushed. */
  from: string;
  /** The id given to the pushed screen. */
  componentId: string;
  name: string;
};

const byOpener = new Map<string, PendingPush>();

export function pendingPushFrom(from: string): PendingPush | undefined {
  return byOpener.get(from);
}

export function beginPush(push: PendingPush): void {
  byOpener.set(push.from, push);
}

function settle(componentId: string): void {
  for (const [from, push] of byOpener) if (push.componentId === componentId) byOpener.delete(from);
}

/** The pushed screen is shown: its opener may push again. */
export function pushShown(componentId: string): void {
  settle(componentId);
}

/** The pushed screen will not be shown (it went first): its opener may push again. */
export function givePushUp(componentId: string): void {
  settle(componentId);
}

/** The opener went: nothing it pushed is pending any longer. */
export function forgetPushesFrom(from: string): void {
  byOpener.delete(from);
}

/** A new root: no screen of the old one is pending. */
export function forgetAllPushes(): void {
  byOpener.clear();
}
