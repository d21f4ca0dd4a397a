import { uploadImage, type StoredImageName, type UploadActions } from '../../../api/uploadImage';
import { InsuranceType, type StoredPhotoNames } from './orderBodies';

/** The photo slots of a final step: 0 the registration, 1 the civil-id front, 2 its back. */
export type PhotoSlot = 0 | 1 | 2;

/** The kinds whose final step uploads three photos. */
export type PhotoKind = typeof InsuranceType.MotorCycleTPL | typeof InsuranceType.MarineTPL | typeof InsuranceType.CarTPL;

/** Per slot, the stored name of the photo once it is in the bucket; "" otherwise. */
export type KeptImageNames = [StoredImageName, StoredImageName, StoredImageName];

// One set per kind for the whole run of the app, shared by every screen of that kind, so an
// attempt that failed after its uploads does not put the same photos into the bucket again.
const kept: Record<PhotoKind, KeptImageNames> = {
  [InsuranceType.MotorCycleTPL]: ['', '', ''],
  [InsuranceType.MarineTPL]: ['', '', ''],
  [InsuranceType.CarTPL]: ['', '', ''],
};

/** A copy of the kind's kept names. */
export function keptImageNames(kind: PhotoKind): Readonly<KeptImageNames> {
  return [...kept[kind]];
}

/** A new photo was chosen for the slot: its old upload no longer counts. */
export function forgetKeptImageName(kind: PhotoKind, slot: PhotoSlot): void {
  kept[kind][slot] = '';
}

/**
 * Uploads the photos of slots 0, 1 and 2 strictly in turn, skipping slots whose name is kept.
 * Yields the three names, or null when an upload failed: that upload has already hidden the
 * overlay with its alert, the slots before it keep their names and no later slot is tried.
 */
export async function uploadPhotos(
  kind: PhotoKind,
  uris: readonly [string, string, string],
  actions: UploadActions,
): Promise<StoredPhotoNames | null> {
  const names = kept[kind];
  for (const slot of [0, 1, 2] as const) {
    if (names[slot] !== '') continue;
    const name = await uploadImage(uris[slot], actions);
    if (name === null) return null;
    names[slot] = name;
  }
  return [names[0], names[1], names[2]];
}

/** Test support: every set empty again, as at the app's start. */
export function resetKeptImageNamesForTests(): void {
  for (const set of Object.values(kept)) set.fill('');
}
