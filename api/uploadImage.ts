import { string } from '../locale';
import { uploadToBucket, type UploadOptions } from '../platform/objectStorage';
import { fillRandom } from '../platform/secureRandom';
import type { BoundActions } from '../state/actions';
import { ObjectStorage } from '../theme/Config';
import { debugWrite } from '../theme/debugLog';

/** "Pic_", 60 characters of the pool, ".jpg". */
export type StoredImageName = string;

// Some characters occur more than once; a draw picks a position, so those come up more often.
export const NAME_POOL = '_qazwsxedcvfrtgbnhyujmkiolp1092387456uyrliuwlifuwetfliugaefuagewuftabcwueytxfglweUFG';
const NAME_LENGTH = 60;
// The largest multiple of the pool's length below 2^32: values at or above it are drawn again,
// so every position stays equally likely.
const DRAW_LIMIT = Math.floor(2 ** 32 / NAME_POOL.length) * NAME_POOL.length;

/** A fresh stored name, drawn from the system's secure random source. */
export function newStoredImageName(): StoredImageName {
  let name = '';
  const draws = new Uint32Array(NAME_LENGTH);
  while (name.length < NAME_LENGTH) {
    fillRandom(draws);
    for (const value of draws) {
      if (value < DRAW_LIMIT && name.length < NAME_LENGTH) name += NAME_POOL[value % NAME_POOL.length];
    }
  }
  return `Pic_${name}.jpg`;
}

function uploadOptions(): UploadOptions {
  return {
    keyPrefix: 'images/',
    bucket: ObjectStorage.bucket,
    region: ObjectStorage.region,
    accessKey: ObjectStorage.accessKey,
    secretKey: ObjectStorage.secretKey,
    successActionStatus: 201,
    uploadUrl: ObjectStorage.uploadUrl,
  };
}

export type UploadActions = Pick<BoundActions, 'showOptionsAlert'>;

/**
 * Puts the picture into the bucket under a fresh name and yields that name once the storage
 * answers 201. Any other answer, a failure, or a transfer that stalls past the limit hides the
 * busy overlay with the generic alert and yields null: the caller stops its save there.
 */
export async function uploadImage(uri: string, actions: UploadActions): Promise<StoredImageName | null> {
  const name = newStoredImageName();
  try {
    const answer = await uploadToBucket({ uri, name, type: 'image/jpg' }, uploadOptions());
    if (answer.status === 201) return name;
    debugWrite('upload refused', { status: answer.status });
  } catch (error) {
    debugWrite('upload failed', error);
  }
  actions.showOptionsAlert(string('genericErrorAlert'));
  return null;
}
