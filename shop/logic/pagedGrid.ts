import type { Product } from '../api';

export interface PageSource {
  count(): Promise<string>;
  page(page: number): Promise<Product[]>;
}

export interface GridState {
  list: Product[];
  busy: boolean;
  /** The next page to ask for. */
  page: number;
  /** The count answer as it came; empty until then, or when it failed. */
  count: string;
}

export const initialGridState = (): GridState => ({ list: [], busy: false, page: 1, count: '' });

/** Whether the count lets the grid ask for this page: read as a number, nothing numeric allows none. */
export function countAllows(count: string, page: number): boolean {
  if (count.trim() === '') return false;
  const highest = Number(count);
  return !Number.isNaN(highest) && page <= highest;
}

type Log = (label: string, error: unknown) => void;

/**
 * The paging of a product grid: the count and page 1 at once, then one page per ask while the
 * count allows it. An answer is applied only while the grid still waits for that page, so a late
 * answer for a page already shown is dropped.
 */
export class PagedGrid {
  private state: GridState = initialGridState();
  private outstanding = 0;
  private stopped = false;
  private countArrived = false;
  // The end zone was reached before the count came: a short first page gives no second signal.
  private askedBeforeCount = false;

  constructor(
    private readonly source: PageSource,
    private readonly onChange: (state: GridState) => void,
    private readonly log: Log = () => undefined,
  ) {}

  get current(): GridState {
    return this.state;
  }

  start(): void {
    this.source.count().then(
      (count) => {
        this.countArrived = true;
        this.set({ count });
        if (this.askedBeforeCount) {
          this.askedBeforeCount = false;
          this.more();
        }
      },
      (error: unknown) => this.log('page count failed', error),
    );
    this.load(1);
  }

  /** The grid reached its end zone. */
  more(): void {
    // Page 1 still on its way: the end zone of a grid with no rows yet asks for nothing new.
    if (this.state.page === 1 && this.outstanding > 0) return;
    if (!this.countArrived) this.askedBeforeCount = this.state.page > 1;
    else if (countAllows(this.state.count, this.state.page)) this.load(this.state.page);
  }

  /** The screen went away: nothing more is applied. */
  stop(): void {
    this.stopped = true;
  }

  private load(page: number): void {
    this.outstanding += 1;
    this.set({ busy: true });
    this.source.page(page).then(
      (products) => {
        this.outstanding -= 1;
        if (this.state.page === page) this.set({ list: [...this.state.list, ...products], page: page + 1, busy: this.outstanding > 0 });
        else this.set({ busy: this.outstanding > 0 });
      },
      (error: unknown) => {
        this.outstanding -= 1;
        this.log(`page ${page} failed`, error);
        this.set({ busy: this.outstanding > 0 });
      },
    );
  }

  private set(change: Partial<GridState>): void {
    if (this.stopped) return;
    this.state = { ...this.state, ...change };
    this.onChange(this.state);
  }
}
