// Phones: the frame after the first screen's mount is drawn before this runs.
export function afterFirstPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}
