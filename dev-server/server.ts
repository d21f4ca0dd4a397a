import path from 'node:path';
import Fastify, { type FastifyError, type FastifyReply, type FastifyRequest } from 'fastify';
import type { AppContext } from './context';
import { openDatabase } from './db/open';
import { bucketSettingsFromEnv, type BucketSettings } from './lib/bucketSettings';
import { ApiError } from './lib/errors';
import { requestLang } from './lib/lang';
import { message, type MessageKey } from './lib/messages';
import { ensureSeedPictures } from './pictures/seedPictures';
import { accountRoutes } from './routes/account';
import { addressRoutes } from './routes/addresses';
import { adRoutes } from './routes/ads';
import { bucketRoutes, type BucketBehaviour } from './routes/bucket';
import { commonRoutes } from './routes/common';
import { orderRoutes } from './routes/orders';
import { paymentRoutes } from './routes/payment';
import { pictureRoutes } from './routes/pictures';
import { siteRoutes } from './routes/site';
import { shopServer } from './shop/routes';
import { vehicleRoutes } from './routes/vehicles';
import { webRoutes } from './routes/web';

export type ServerOptions = {
  port: number;
  host: string;
  dbFile: string;
  webRoot: string;
  shopWebRoot: string;
  // No log output at all (tests).
  quiet?: boolean;
  // One line per request: method, route pattern, status, time. Never values, bodies or headers.
  logRequests?: boolean;
  // Where log lines go; stderr by default.
  log?: (line: string) => void;
  demoPassword?: string;
  // The bucket stand-in's name and key pair; S3_BUCKET, S3_ACCESS_KEY, S3_SECRET_KEY by default.
  bucket?: BucketSettings;
  // Tests only: how the bucket stand-in misbehaves (none by default).
  bucketBehaviour?: BucketBehaviour;
};

export type RunningServer = { url: string; close(): Promise<void> };

export const JSON_BODY_LIMIT = 1024 * 1024;

// Framework errors by code, as `{ msg }` texts. Anything not listed keeps its 4xx status
// with a generic text.
const frameworkMessages: Record<string, MessageKey> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'invalidJson',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'invalidJson',
  FST_ERR_CTP_BODY_TOO_LARGE: 'bodyTooLarge',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'unsupportedType',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'badRequest',
  FST_ERR_BAD_URL: 'badRequest',
  FST_ERR_ASYNC_CONSTRAINT: 'badRequest',
};

function errorAnswer(error: FastifyError | Error): { status: number; key: MessageKey; params?: Record<string, string | number> } {
  if (error instanceof ApiError) return { status: error.status, key: error.key, params: error.params };
  const fe = error as FastifyError;
  if (error instanceof SyntaxError) return { status: 400, key: 'invalidJson' };
  const status = typeof fe.statusCode === 'number' ? fe.statusCode : 500;
  if (status >= 400 && status < 500) return { status, key: frameworkMessages[fe.code ?? ''] ?? 'badRequest' };
  return { status: 500, key: 'serverError' };
}

function urlHost(host: string): string {
  return host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const write = options.quiet ? () => undefined : (options.log ?? ((line: string) => process.stderr.write(`${line}\n`)));
  const demoPassword = options.demoPassword ?? process.env.DEMO_PASSWORD ?? 'Demo@1234';
  const dbFile = path.resolve(options.dbFile);
  const bucketDir = path.join(path.dirname(dbFile), 's3', 'images');
  const db = openDatabase(dbFile, demoPassword);
  await ensureSeedPictures(bucketDir);

  let origin = '';
  const ctx: AppContext = { db, bucketDir, fallbackOrigin: () => origin };

  const app = Fastify({
    logger: false,
    bodyLimit: JSON_BODY_LIMIT,
    routerOptions: { maxParamLength: 2048 },
    forceCloseConnections: true,
    frameworkErrors: (error, req, reply) => {
      const answer = errorAnswer(error);
      (reply as unknown as FastifyReply).code(answer.status).send({ msg: message(requestLang(req), answer.key) });
    },
  });

  // Only JSON bodies are taken; an empty one reads as no body, as the clients send PUTs
  // without content. Prototype keys are refused by the default parser.
  app.removeContentTypeParser(['application/json', 'text/plain']);
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    if (typeof body === 'string' && body.trim() === '') return done(null, undefined);
    parseJson(req, body as string, done);
  });

  app.setErrorHandler((error: FastifyError, req: FastifyRequest, reply: FastifyReply) => {
    const answer = errorAnswer(error);
    if (answer.status >= 500) {
      // The route pattern only: paths can carry login names and device tokens.
      write(`error ${req.method} ${req.routeOptions.url ?? '(unmatched)'}: ${error.name} ${error.code ?? ''}`.trim());
    }
    return reply.code(answer.status).send({ msg: message(requestLang(req), answer.key, answer.params) });
  });

  app.setNotFoundHandler((req, reply) => reply.code(404).send({ msg: message(requestLang(req), 'notFound') }));

  if (options.logRequests) {
    app.addHook('onResponse', async (req, reply) => {
      write(`${req.method} ${req.routeOptions.url ?? '(unmatched)'} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    });
  }

  accountRoutes(app, ctx);
  addressRoutes(app, ctx);
  vehicleRoutes(app, ctx);
  orderRoutes(app, ctx);
  paymentRoutes(app, ctx);
  adRoutes(app, ctx);
  commonRoutes(app, ctx);
  bucketRoutes(app, ctx, options.bucket ?? bucketSettingsFromEnv(), options.bucketBehaviour);
  pictureRoutes(app, ctx);
  siteRoutes(app, ctx);
  // The parts shop's server, on the same origin under a prefix of its own.
  app.register(async (shop) => shopServer(shop, ctx), { prefix: '/shop-api' });
  webRoutes(app, { webRoot: path.resolve(options.webRoot), shopWebRoot: path.resolve(options.shopWebRoot) });

  app.addHook('onClose', async () => {
    db.close();
  });

  try {
    await app.listen({ port: options.port, host: options.host });
  } catch (error) {
    db.close();
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  origin = `http://${urlHost(options.host)}:${port}`;
  return {
    url: `${origin}/`,
    close: async () => {
      await app.close();
    },
  };
}
