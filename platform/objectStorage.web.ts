/*
 * Uploads a picture from the browser: its bytes are read first, then sent after the signed fields
 * through `postForm`.
 */
import { postForm } from './lib/objectStorage/postForm';
import { signedFormFields } from './lib/objectStorage/formPolicy';
import type { UploadToBucket } from './objectStorage.types';

export type { UploadFile, UploadOptions, UploadResponse } from './objectStorage.types';
export { UPLOAD_STALL_LIMIT_MS } from './objectStorage.types';

// The browser's picker hands out blob: addresses; the form needs the bytes themselves.
export const uploadToBucket: UploadToBucket = async (file, options) => {
  // A failed read rejects here, before anything is signed or posted.
  const picture = await (await fetch(file.uri)).blob();
  const form = new FormData();
  for (const [name, value] of signedFormFields(file, options)) form.append(name, value);
  // Wrapped again so that the part carries `file.type`, matching the signed Content-Type field.
  form.append('file', new Blob([picture], { type: file.type }), file.name);
  return postForm(options.uploadUrl, form);
};
