// Jest double of the toasts: records each one instead of drawing it.
import type { ReactNode } from 'react';
import type * as Real from '../toast';
import type { ToastOptions } from '../toast.types';

let shown: ToastOptions[] = [];

export const showToast: typeof Real.showToast = (o) => {
  shown.push(o);
};

export function ToastLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** The toasts shown, in order. */
export function __toasts(): readonly ToastOptions[] {
  return shown;
}

export function __reset(): void {
  shown = [];
}
