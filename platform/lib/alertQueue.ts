import type { AlertButton } from '../alert.types';

export type QueuedAlert = { key: number; title: string; message?: string; buttons: AlertButton[] };

// One alert is shown at a time; later ones wait in order.
let queue: readonly QueuedAlert[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((l) => l());
}

export function enqueueAlert(title: string, message: string | undefined, buttons: AlertButton[]): void {
  queue = [...queue, { key: nextKey++, title, message, buttons }];
  emit();
}

/** Closes the shown alert first, then runs the button's handler, so a handler may raise the next alert. */
export function pressAlertButton(key: number, button: AlertButton): void {
  if (queue[0]?.key !== key) return;
  queue = queue.slice(1);
  emit();
  button.onPress?.();
}

export function currentAlert(): QueuedAlert | undefined {
  return queue[0];
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
