import { isAxiosError } from 'axios';
import type { AxiosResponse } from 'axios';
import { callApi, handleRequestError } from '../../api/request';
import { uploadImage } from '../../api/uploadImage';
import { debugWrite } from '../../theme/debugLog';
import { string } from '../../locale';
import type { BoundActions } from '../../state/actions';
import type { AdRequest } from '../../state/models';
import type { FormPicture } from './AdPicturesRow';

/**
 * The names the save sends: each picture picked in this visit uploaded in turn, under a fresh
 * name; the ad's own entries as they came. Null once an upload fails (its alert is shown).
 */
export async function pictureNames(pictures: readonly FormPicture[], actions: BoundActions): Promise<string[] | null> {
  const names: string[] = [];
  for (const picture of pictures) {
    if (!picture.picked) {
      names.push(picture.entry);
      continue;
    }
    let name: string | null;
    try {
      name = await uploadImage(picture.entry, actions);
    } catch (error) {
      debugWrite('upload broke', error);
      actions.showOptionsAlert(string('genericErrorAlert'));
      return null;
    }
    if (name === null) return null;
    names.push(name);
  }
  return names;
}

function messageOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const msg = (body as { msg?: unknown }).msg;
  return typeof msg === 'string' && msg !== '' ? msg : undefined;
}

// A save that fails without a word from the server still says so, rather than only dropping the overlay.
function failedSave(actions: BoundActions, answer: AxiosResponse | undefined): void {
  actions.showOptionsAlert(messageOf(answer?.data) ?? string('genericErrorAlert'));
}

/** Posts the ad; `onSaved` runs on status 200 only. */
export function postAd(actions: BoundActions, path: string, body: AdRequest, onSaved: () => void) {
  return callApi(actions, {
    method: 'POST',
    path,
    body,
    anySuccessStatus: true,
    onSuccess: (_data, answer) => {
      if (answer.status === 200) onSaved();
      else failedSave(actions, answer);
    },
    onFailure: (error) => {
      const answer = isAxiosError(error) ? error.response : undefined;
      // 401 ends the session and no answer is the network alert, as for every call.
      if (answer === undefined || answer.status === 401) handleRequestError(actions, error);
      else failedSave(actions, answer);
    },
  });
}
