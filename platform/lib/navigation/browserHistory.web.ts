// The browser's Back and Forward stay inside the app: the page keeps two entries of its own, a floor
// and a top one above it. Back from the top lands on the floor, which counts as one press of the
// system back, and the page steps forward to the top again. No entry is added after the first, so
// Forward has nowhere to go, and the floor is never one the browser skips: Chromium skips an entry
// left for a new one without a user gesture, so the top entry is added during a gesture.

export type HistoryWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'forward'>;
};

const MARK = 'qoviraHistory';
type Mark = 'floor' | 'top';

function markOf(state: unknown): Mark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[MARK];
  return mark === 'floor' || mark === 'top' ? mark : undefined;
}

// Events that give the page a user gesture.
const GESTURES = ['pointerdown', 'keydown', 'touchend'] as const;

/** Calls `onBack` for each press of the browser's Back; returns the function that stops it. */
export function followBrowserHistory(onBack: () => void, win: HistoryWindow = window): () => void {
  const { history } = win;
  // A reload keeps the entries: the page may already stand on its own top.
  let armed = markOf(history.state) === 'top';
  if (markOf(history.state) === undefined) {
    const kept: unknown = history.state;
    history.replaceState({ ...(typeof kept === 'object' && kept !== null ? kept : {}), [MARK]: 'floor' }, '');
  }

  const arm = () => {
    if (armed || markOf(history.state) !== 'floor') return;
    armed = true;
    history.pushState({ [MARK]: 'top' }, '');
  };

  const onPopState = (event: PopStateEvent) => {
    if (markOf(event.state) !== 'floor' || !armed) return;
    onBack();
    history.forward();
  };

  GESTURES.forEach((type) => win.addEventListener(type, arm, true));
  win.addEventListener('popstate', onPopState);
  return () => {
    GESTURES.forEach((type) => win.removeEventListener(type, arm, true));
    win.removeEventListener('popstate', onPopState);
  };
}
