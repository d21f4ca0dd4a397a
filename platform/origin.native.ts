/** Where a phone development build finds the local servers unless a build setting says otherwise. */
export function serverOrigin(): string {
  return 'http://127.0.0.1:8080';
}
