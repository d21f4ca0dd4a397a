import { string } from '../../locale';
import type { BoundActions } from '../../state/actions';
import { sessionRecordFromAccount, writeSessionRecord, type UserAccount } from '../../state/records';

/**
 * Stores the session of a login or sign-up answer and waits for the write. A failed write shows
 * "Something went wrong" and answers false: the caller then neither restarts nor moves on.
 */
export async function storeSession(
  actions: Pick<BoundActions, 'setVisible' | 'showOptionsAlert'>,
  account: UserAccount,
): Promise<boolean> {
  try {
    await writeSessionRecord(sessionRecordFromAccount(account));
  } catch {
    actions.showOptionsAlert(string('genericErrorAlert'));
    return false;
  }
  actions.setVisible(false);
  return true;
}
