import { LOCAL_OBJECT_STORAGE } from '../../theme/localObjectStorage';

/** The bucket the stand-in plays and the one key pair it takes uploads from. */
export type BucketSettings = { bucket: string; accessKey: string; secretKey: string };

/** From S3_BUCKET, S3_ACCESS_KEY and S3_SECRET_KEY; without them the clients' local defaults. */
export function bucketSettingsFromEnv(env: NodeJS.ProcessEnv = process.env): BucketSettings {
  const pick = (value: string | undefined, fallback: string) => (value && value.trim() !== '' ? value.trim() : fallback);
  return {
    bucket: pick(env.S3_BUCKET, LOCAL_OBJECT_STORAGE.bucket),
    accessKey: pick(env.S3_ACCESS_KEY, LOCAL_OBJECT_STORAGE.accessKey),
    secretKey: pick(env.S3_SECRET_KEY, LOCAL_OBJECT_STORAGE.secretKey),
  };
}
