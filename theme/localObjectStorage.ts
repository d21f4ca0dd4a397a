/**
 * The local bucket stand-in's own pair (dev-server reads the same module), used when a build
 * brings none. It guards nothing outside this machine; a real build sets all four storage
 * settings. Never written to a log, shown or stored.
 */
export const LOCAL_OBJECT_STORAGE = {
  bucket: 'qovira-local',
  accessKey: 'QOVIRALOCALACCESSKEY',
  secretKey: 'qovira-local-secret-key-for-the-stand-in',
} as const;
