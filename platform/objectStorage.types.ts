/** The picture handed to the upload. */
export type UploadFile = {
  /** The picture's local address. */
  uri: string;
  /** Its stored name; the object key is `keyPrefix` + name. */
  name: string;
  type: 'image/jpg';
};

/** The one fixed record every upload uses. */
export type UploadOptions = {
  keyPrefix: 'images/';
  bucket: string;
  region: 'eu-central-1';
  accessKey: string;
  secretKey: string;
  /** Asks the storage to answer 201 once the file is stored. */
  successActionStatus: 201;
  /** Where the form is posted. */
  uploadUrl: string;
};

/** The storage's answer; `body` is not read. */
export type UploadResponse = { status: number; body: string };

/** An upload that makes no progress (no bytes sent, nothing answered) for this long has failed. */
export const UPLOAD_STALL_LIMIT_MS = 60_000;

/** Stores the file, or rejects when no answer comes or the transfer stalls. */
export type UploadToBucket = (file: UploadFile, options: UploadOptions) => Promise<UploadResponse>;
