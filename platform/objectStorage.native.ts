/*
 * Uploads a picture as a form: the signed fields first, then the file by its local address, all
 * handed to `postForm`, whose promise settles the upload.
 */
import { postForm } from './lib/objectStorage/postForm';
import { signedFormFields } from './lib/objectStorage/formPolicy';
import type { UploadToBucket } from './objectStorage.types';

export type { UploadFile, UploadOptions, UploadResponse } from './objectStorage.types';
export { UPLOAD_STALL_LIMIT_MS } from './objectStorage.types';

// React Native's FormData reads a file part from its local address.
type NativeFilePart = { uri: string; name: string; type: string };

export const uploadToBucket: UploadToBucket = async (file, options) => {
  const form = new FormData();
  for (const [name, value] of signedFormFields(file, options)) form.append(name, value);
  const part: NativeFilePart = { uri: file.uri, name: file.name, type: file.type };
  // Appended last because S3 ignores fields that follow the file. The cast only satisfies the DOM
  // typing.
  form.append('file', part as unknown as Blob);
  return postForm(options.uploadUrl, form);
};
