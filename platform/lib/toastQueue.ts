type Timed = { durationMs?: number };
type Waiting<T> = { item: T; layer: number | undefined };

export const DEFAULT_TOAST_MS = 3000;

/**
 * Toasts one after another, each for its own time and a pause, in the order asked for. A toast
 * belongs to the layer on top when it was asked for (the screen that showed it): once another
 * layer is on top, its waiting toasts are dropped and the one shown gives way at once, so no
 * screen shows another screen's toasts.
 */
export function createToastQueue<T extends Timed>(display: (item: T) => void, gapMs: number) {
  const layers: number[] = [];
  let lastLayer = 0;
  let waiting: Waiting<T>[] = [];
  let current: Waiting<T> | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const top = (): number | undefined => layers[layers.length - 1];

  function showNext(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    waiting = waiting.filter((w) => w.layer === top());
    current = waiting.shift();
    if (!current) return;
    display(current.item);
    timer = setTimeout(showNext, (current.item.durationMs ?? DEFAULT_TOAST_MS) + gapMs);
  }

  function layersChanged(): void {
    if (current && current.layer !== top()) showNext();
  }

  return {
    show(item: T): void {
      waiting.push({ item, layer: top() });
      if (!current) showNext();
    },
    /** A layer that shows toasts has mounted (it is on top now); the returned call removes it. */
    addLayer(): () => void {
      lastLayer += 1;
      const layer = lastLayer;
      layers.push(layer);
      layersChanged();
      return () => {
        layers.splice(layers.indexOf(layer), 1);
        layersChanged();
      };
    },
  };
}
