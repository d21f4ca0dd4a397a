// Jest double of the alerts: records each one and lets a test press its buttons.
import type * as Real from '../alert';
import { buttonsOrDefault, type AlertButton } from '../alert.types';

export type RecordedAlert = { title: string; message?: string; buttons: AlertButton[]; open: boolean };

let alerts: RecordedAlert[] = [];

export const showAlert: typeof Real.showAlert = (title, message, buttons) => {
  alerts.push({ title, message, buttons: buttonsOrDefault(buttons), open: true });
};

export function AlertHost(): null {
  return null;
}

// ---- test helpers ----

/** Every alert shown so far, oldest first. */
export function __alerts(): readonly RecordedAlert[] {
  return alerts;
}

/** The newest alert, or undefined. */
export function __lastAlert(): RecordedAlert | undefined {
  return alerts[alerts.length - 1];
}

/**
 * Presses the button with that text on the oldest alert still open that has one (the one a person
 * would see first); closes that alert and runs the button's handler. Throws when no open alert has it.
 */
export function __pressAlertButton(text: string): void {
  const alert = alerts.find((a) => a.open && a.buttons.some((b) => b.text === text));
  if (!alert) {
    const open = alerts.filter((a) => a.open).map((a) => `${a.title}: ${a.buttons.map((b) => b.text).join('/')}`);
    throw new Error(`No open alert has a button "${text}" (open: ${open.join('; ') || 'none'})`);
  }
  alert.open = false;
  alert.buttons.find((b) => b.text === text)?.onPress?.();
}

export function __reset(): void {
  alerts = [];
}
