import type { Db } from './db/statements';

// What every route module needs: the database and where the bucket's files live.
export type AppContext = {
  db: Db;
  bucketDir: string;
  // Used when a request carries no usable Host header.
  fallbackOrigin: () => string;
};
