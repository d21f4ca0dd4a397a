/*
 * Registers the shop's HTTP routes on the given Fastify instance. Handlers check their input with
 * small helpers that throw ShopInputError, pass the checked values to the store or picture
 * functions, and answer as plain text or JSON. Thrown errors end up in the one error handler,
 * which turns them into short text replies. The tables are prepared before any route is added,
 * since the handlers query them without checking.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { requestOrigin } from '../lib/origin';
import { shopPicture } from './pictures';
import { addSmsSignup, adverts, ensureShopTables, pageCount, productPage, searchProducts, shopText, type ProductFilter } from './store';

/** Bad input: a 4xx with a plain message. */
class ShopInputError extends Error {
  readonly status: number;
  constructor(message: string, status = 400) {
    super(message);
    this.status = status;
  }
}

const MAX_TEXT = 500;

/**
 * A missing body, a missing member and a non-text value are refused alike. The text is returned
 * untrimmed, and the length limit counts its outer spaces too.
 */
function bodyText(body: unknown, member: string, { required }: { required: boolean }): string {
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[member] : undefined;
  if (typeof value !== 'string') throw new ShopInputError(`"${member}" must be a text`);
  if (required && value.trim() === '') throw new ShopInputError(`"${member}" must not be empty`);
  if (value.length > MAX_TEXT) throw new ShopInputError(`"${member}" is too long`);
  return value;
}

function pageOf(req: FastifyRequest): number {
  const page = (req.query as Record<string, unknown>).page;
  // A repeated parameter arrives as an array and is refused by the type check. Up to six digits
  // pass, so "0" is refused, "12" gives 12 and 999999 is the highest page.
  if (typeof page !== 'string' || !/^\d{1,6}$/.test(page) || Number(page) < 1) {
    throw new ShopInputError('"page" must be a whole number from 1');
  }
  return Number(page);
}

const text = (reply: FastifyReply, value: string) => reply.type('text/plain; charset=utf-8').send(value);
const json = (reply: FastifyReply, value: unknown) => reply.type('application/json; charset=utf-8').send(JSON.stringify(value));

/** The parts shop server, mounted under its own prefix; pictures are drawn on first request. */
export async function shopServer(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const { db } = ctx;
  ensureShopTables(db);

  app.setErrorHandler((error: FastifyError | ShopInputError, _req, reply) => {
    if (error instanceof ShopInputError) return text(reply.code(error.status), error.message);
    // Fastify's own 4xx codes are kept, so a 413 stays a 413; everything else becomes a 500 whose
    // reply does not reveal the error's message.
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) return text(reply.code(500), 'Server error');
    return text(reply.code(status), error instanceof SyntaxError || error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' ? 'The body is not valid JSON' : 'Bad request');
  });

  const m = '/mobileAPP/';

  // A link starting with "/" is completed with the origin the client used; other links go out
  // unchanged.
  app.get(`${m}getAds.php`, async (req, reply) =>
    json(
      reply,
      adverts(db).map((ad) => ({ ...ad, link: ad.link.startsWith('/') ? `${requestOrigin(req, ctx.fallbackOrigin)}${ad.link}` : ad.link })),
    ),
  );
  app.get(`${m}getMsg.php`, async (_req, reply) => text(reply, shopText(db, 'news')));
  app.get(`${m}getVesrionAndroid.php`, async (_req, reply) => text(reply, shopText(db, 'versionAndroid')));
  app.get(`${m}getVesrionIOS.php`, async (_req, reply) => text(reply, shopText(db, 'versionIOS')));

  app.post(`${m}addNumber.php`, async (req, reply) => {
    const name = bodyText(req.body, 'name', { required: true });
    const number = bodyText(req.body, 'number', { required: true });
    // An optional plus, then 4 to 20 digits or spaces. This runs before the insert, so a refused
    // number leaves no row.
    if (!/^\+?[0-9 ]{4,20}$/.test(number.trim())) throw new ShopInputError('Please send a mobile number of digits');
    addSmsSignup(db, name, number);
    return text(reply, shopText(db, 'smsThanks'));
  });

  // Registers a count route and a page route that share one filter, so the number of pages matches
  // the pages served. The filter is a function because it may depend on the request.
  const paged = (count: string, page: string, filter: (req: FastifyRequest) => ProductFilter, method: 'GET' | 'POST') => {
    app.route({ method, url: `${m}${count}`, handler: async (req, reply) => text(reply, String(pageCount(db, filter(req)))) });
    app.route({ method, url: `${m}${page}`, handler: async (req, reply) => json(reply, productPage(db, filter(req), pageOf(req))) });
  };
  paged('numberOfProductsRows.php', 'AllProducts.php', () => ({ kind: 'all' }), 'GET');
  paged('numberOfPromotedProductsRows.php', 'AllPromotedProducts.php', () => ({ kind: 'promoted' }), 'GET');
  // The category comes from the body, while the page number is still read from the query string.
  paged('numberOfCategoryRows.php', 'CategoryFilter.php', (req) => ({ kind: 'category', category: bodyText(req.body, 'category', { required: true }) }), 'POST');

  // A blank query is allowed here and gives an empty list instead of an error.
  app.post(`${m}searchQuery.php`, async (req, reply) => json(reply, searchProducts(db, bodyText(req.body, 'query', { required: false }))));

  // The outer call fixes the folder and returns the handler, so one function serves all four
  // picture routes.
  const picture = (folder: string) => async (req: FastifyRequest, reply: FastifyReply) => {
    const { name } = req.params as { name: string };
    const drawing = shopPicture(db, folder, name);
    if (!drawing) throw new ShopInputError('No such picture', 404);
    return reply.type('image/jpeg').header('cache-control', 'public, max-age=3600').send(await drawing);
  };
  app.get('/uploads/:name', picture('uploads'));
  app.get('/categoriesIMG/:name', picture('categoriesIMG'));
  app.get('/adsImages/:name', picture('adsImages'));
  // Fastify's router prefers fixed paths to parameters and parameters to wildcards, so this route
  // does not take requests from the named ones.
  app.get('/:name', picture(''));

  // Anything else under the prefix is the shop server's, never the web build's.
  app.all('/*', async () => {
    // Thrown, not sent directly, so the reply takes the same form as other errors.
    throw new ShopInputError('Not found', 404);
  });
}
