/** The web build is served by the same server it talks to. */
export function serverOrigin(): string {
  return window.location.origin;
}
