import { string, type StringKey } from '../../../locale';
import type { BoundActions } from '../../../state/actions';

export type Check = { failed: boolean; message: StringKey };

/** Shows the first failing check's message and says whether all passed. */
export function passChecks(actions: Pick<BoundActions, 'showOptionsAlert'>, checks: readonly Check[]): boolean {
  const failing = checks.find((check) => check.failed);
  if (failing) actions.showOptionsAlert(string(failing.message));
  return failing === undefined;
}
