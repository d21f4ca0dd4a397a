/*
 * Runs followBrowserHistory against a hand-written model of a browser tab, passed in as its
 * window. The tests move the tab with taps and the Back and Forward buttons; the model changes its
 * index, tells the popstate listeners, and the code under test may answer with pushState,
 * replaceState or forward. Traversals asked for by script wait in a queue that is emptied at the
 * end of each move, so a test sees the settled state. Each test starts on a fresh tab and stops
 * following afterwards.
 */
import { followBrowserHistory, type HistoryWindow } from '../lib/navigation/browserHistory.web';

/**
 * A tab's session history as Chromium keeps it: a page before the app, then the app's entries.
 * An entry left for a new one without a user gesture on it is skipped by the Back button.
 */
class FakeTab {
  entries: Array<{ state: unknown; page: 'before' | 'app'; skipped: boolean }> = [
    { state: null, page: 'before', skipped: false },
    { state: null, page: 'app', skipped: false },
  ];
  /**
   * The tab starts on the app's first entry; index 0 is the page before the app, and landing there
   * means the app was left.
   */
  index = 1;
  /**
   * One gesture covers one push: a tap sets this and pushState uses it up, so the new entry starts
   * without a gesture.
   */
  private gestured = false;
  private listeners = new Map<string, Set<(event: unknown) => void>>();
  private traversals: Array<() => void> = [];

  readonly win: HistoryWindow;

  constructor() {
    // The accessor and methods of the nested history object have a `this` of their own, so the tab
    // is captured under a name.
    const tab = this;
    this.win = {
      addEventListener: (type: string, listener: (event: unknown) => void) => tab.listen(type).add(listener),
      removeEventListener: (type: string, listener: (event: unknown) => void) => tab.listen(type).delete(listener),
      history: {
        get state() {
          return tab.entries[tab.index].state;
        },
        pushState(state: unknown) {
          if (!tab.gestured) tab.entries[tab.index].skipped = true;
          // A push drops whatever lay ahead. From index 1 of three entries, entries 0 and 1 are
          // kept and the new one becomes index 2.
          tab.entries = [...tab.entries.slice(0, tab.index + 1), { state, page: 'app', skipped: false }];
          tab.index += 1;
          tab.gestured = false;
        },
        replaceState(state: unknown) {
          tab.entries[tab.index].state = state;
        },
        // A script's traversal is queued, as in a browser, and skips nothing.
        forward() {
          // The target is worked out when the queue is emptied, not when forward is called, so it
          // counts from wherever the tab is by then.
          tab.traversals.push(() => tab.goTo(tab.index + 1));
        },
      } as HistoryWindow['history'],
    } as HistoryWindow;
  }

  private listen(type: string): Set<(event: unknown) => void> {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    return this.listeners.get(type) as Set<(event: unknown) => void>;
  }

  private goTo(index: number): void {
    if (index < 0 || index >= this.entries.length) return;
    this.index = index;
    // Going back to the page before the app unloads the app, so its listeners hear no popstate.
    if (this.entries[index].page !== 'app') return;
    this.listen('popstate').forEach((l) => l({ state: this.entries[index].state }));
  }

  private settle(): void {
    // A listener told during a traversal may queue another one, so the loop checks the length
    // again each time round.
    while (this.traversals.length) this.traversals.shift()?.();
  }

  tap(): void {
    // Set before the listeners run, so a push made inside a pointerdown handler counts as
    // following a gesture.
    this.gestured = true;
    this.listen('pointerdown').forEach((l) => l({}));
    this.settle();
  }

  /** The browser's Back button: skipped entries are passed over. */
  back(): void {
    let target = this.index - 1;
    // Stops at entry 0 at the latest. With entries 0, 1 (skipped) and 2, Back from 2 passes over 1
    // and lands on 0, outside the app.
    while (target > 0 && this.entries[target].skipped) target -= 1;
    this.goTo(target);
    this.settle();
  }

  forwardButton(): void {
    this.goTo(this.index + 1);
    this.settle();
  }

  get inApp(): boolean {
    return this.entries[this.index].page === 'app';
  }

  get canGoForward(): boolean {
    return this.index < this.entries.length - 1;
  }

  reload(): void {
    // Only the listeners go with the old page; entries and index stay, as a browser keeps its
    // session history over a reload.
    this.listeners.clear();
  }
}

describe('browser history', () => {
  let tab: FakeTab;
  let backs: jest.Mock;
  let stop: () => void;

  beforeEach(() => {
    tab = new FakeTab();
    backs = jest.fn();
    stop = followBrowserHistory(backs, tab.win);
  });

  afterEach(() => stop());

  it('every Back after a tap is one system back, and the page stays in the app with nothing to go forward to', () => {
    tab.tap();
    for (let i = 1; i <= 3; i += 1) {
      tab.back();
      // Back moves from index 2 to 1. Having nothing ahead afterwards means the tab has already
      // returned to its last entry, ready for the next press without another tap.
      expect([backs.mock.calls.length, tab.inApp, tab.canGoForward]).toEqual([i, true, false]);
    }
    // The tab is on its last entry, so the index would run past the end and the move is ignored:
    // the count stays at 3.
    tab.forwardButton();
    expect([backs.mock.calls.length, tab.inApp]).toEqual([3, true]);
    // Taps between presses add no entries.
    tab.tap();
    tab.tap();
    expect(tab.entries.filter((e) => e.page === 'app')).toHaveLength(2);
  });

  it('adds no entry before the first gesture, where the browser would skip the entry below it', () => {
    expect(tab.entries).toHaveLength(2);
    tab.tap();
    expect(tab.entries.map((e) => e.skipped)).toEqual([false, false, false]);
    tab.back();
    tab.back();
    expect(tab.inApp).toBe(true);
  });

  it('after a reload on its own entries it needs no new one, and Back still stays in the app', () => {
    tab.tap();
    stop();
    tab.reload();
    stop = followBrowserHistory(backs, tab.win);
    tab.tap();
    // One entry before the app and two of the app: the tap after the reload pushed nothing,
    // because the entries from before it were recognised.
    expect(tab.entries).toHaveLength(3);
    tab.back();
    expect([backs.mock.calls.length, tab.inApp]).toEqual([1, true]);
  });

  it('keeps what the page had put in the history state', () => {
    const fresh = new FakeTab();
    fresh.entries[1].state = { scroll: 12 };
    const stopFresh = followBrowserHistory(jest.fn(), fresh.win);
    // The mark is merged into the existing state, so the page's own scroll value survives beside
    // it.
    expect(fresh.entries[1].state).toEqual({ scroll: 12, qoviraHistory: 'floor' });
    stopFresh();
  });

  it('once stopped, Back is the browser\'s own again', () => {
    tab.tap();
    stop();
    tab.back();
    // The tap left the tab at index 2, so two presses go to 1 and then 0. Neither is reported and
    // nothing pulls the tab forward again.
    tab.back();
    expect([backs.mock.calls.length, tab.inApp]).toEqual([0, false]);
  });
});
