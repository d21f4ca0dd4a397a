export type ToastKind = 'success' | 'warning' | 'danger';

export type ToastOptions = {
  type: ToastKind;
  message: string;
  placement?: 'top' | 'bottom';
  /** Distance from the edge it stands at. */
  offset?: number;
  durationMs?: number;
  animation?: 'zoom-in' | 'slide-in';
};
