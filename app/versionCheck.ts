import { debugWrite } from '../theme/debugLog';
import { string } from '../locale';
import { showAlert } from '../platform/alert';
import { openUrl } from '../platform/linking';
import { isIOS } from '../platform/platformOS';
import { checkStoreUpdate } from '../platform/storeVersion';
import { Config } from '../theme/Config';
import { version } from '../theme/version';

/** Asks the store whether a newer version is out; only then the update alert, whose button opens the store page. */
export async function versionCheck(): Promise<void> {
  let isNeeded: boolean;
  try {
    isNeeded = (await checkStoreUpdate(version)).isNeeded === true;
  } catch (error) {
    debugWrite('versionCheck failed', error);
    return;
  }
  if (!isNeeded) return;
  showAlert(string('updateAvailable'), string('updateAvailableText'), [
    {
      text: string('update'),
      onPress: () => {
        void openUrl(isIOS ? Config.appStoreLink : Config.playStoreLink);
      },
    },
  ]);
}
