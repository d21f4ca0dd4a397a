/** Reloads the page, so the start-up road runs again from a fresh store. */
export function restartApp(): void {
  window.location.reload();
}
