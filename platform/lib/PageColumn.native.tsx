import type { ReactNode } from 'react';

// A phone's window is the app's column.
export function PageColumn({ children }: { children: ReactNode }) {
  return children;
}
