// The first screen counts as drawn once the page has painted its content: text waits for its face,
// so a frame can pass with the screen laid out but nothing on view. A page that reports no paints
// within a few seconds goes on anyway.
const FIRST_PAINT = 'first-contentful-paint';
const GIVE_UP_MS = 3000;

export function afterFirstPaint(run: () => void): void {
  const painted = () => performance.getEntriesByName(FIRST_PAINT).length > 0;
  if (typeof PerformanceObserver === 'undefined' || painted()) {
    requestAnimationFrame(() => setTimeout(run, 0));
    return;
  }
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(timer);
    setTimeout(run, 0);
  };
  const observer = new PerformanceObserver(() => {
    if (painted()) finish();
  });
  observer.observe({ type: 'paint', buffered: true });
  const timer = setTimeout(finish, GIVE_UP_MS);
}
