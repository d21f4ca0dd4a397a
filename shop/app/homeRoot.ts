import { setRoot } from '../../platform/navigation';

/** Makes the home page the root of the one stack, under its fixed id. */
export function showHomeRoot(): void {
  setRoot({ kind: 'stack', name: 'HomeScreen', id: 'HomeScreen' });
}
