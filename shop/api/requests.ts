/*
 * Sends the shop's requests and turns the answers into text or lists of records. Each request goes
 * through `send`, which pairs the status with the parsed body. From there two rules apply:
 * adverts, the promoted strip, news, versions and sign-up refuse a status outside 2xx, while
 * counts, pages and search read the body under any status. An answer that cannot be used rejects
 * with `ShopAnswerError`; a request that got no answer rejects with the client's own error.
 */
import type { AxiosRequestConfig } from 'axios';
import { listOf, readBody, ShopAnswerError, textOf, type AnswerBody } from './answers';
import { shopClient } from './client';
import type { Advert, CategoryFilterRequest, Product, SearchRequest, SmsSignupRequest } from './types';

/**
 * Relative to the client's base address. Entries ending in 'page=' are incomplete until a page
 * number is appended.
 */
export const SHOP_PATHS = {
  ads: 'getAds.php',
  news: 'getMsg.php',
  versionAndroid: 'getVesrionAndroid.php',
  versionIOS: 'getVesrionIOS.php',
  smsSignup: 'addNumber.php',
  productsCount: 'numberOfProductsRows.php',
  productsPage: 'AllProducts.php?page=',
  promotedCount: 'numberOfPromotedProductsRows.php',
  promotedPage: 'AllPromotedProducts.php?page=',
  categoryCount: 'numberOfCategoryRows.php',
  categoryPage: 'CategoryFilter.php?page=',
  search: 'searchQuery.php',
} as const;

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

type Answer = { status: number; body: AnswerBody };

/**
 * Resolves for any status that arrives, so a 500 with the body '2' gives status 500 and the text
 * '2'. Callers that care must pass the result through `succeeded`.
 */
async function send(config: AxiosRequestConfig): Promise<Answer> {
  // Statuses are judged per request below, never by the transport.
  const answer = await shopClient.request({ ...config, validateStatus: () => true });
  return { status: answer.status, body: readBody(answer.data) };
}

const get = (path: string) => send({ method: 'GET', url: path });
const postJson = (path: string, body: object) => send({ method: 'POST', url: path, data: JSON.stringify(body), headers: JSON_HEADERS });

/**
 * Takes 200 to 299 inclusive. It runs before the body is judged, so a 500 carrying an HTML page
 * fails as 'status', not as 'notJson'.
 */
function succeeded(answer: Answer): AnswerBody {
  if (answer.status < 200 || answer.status > 299) throw new ShopAnswerError('status', answer.status);
  return answer.body;
}

// ---- Requests whose status counts ----

/** The launch adverts; a list is required. */
export async function getAds(): Promise<Advert[]> {
  const answer = await get(SHOP_PATHS.ads);
  return listOf<Advert>(succeeded(answer), answer.status);
}

/** The first page of promoted products, for the home strip. */
export async function getPromotedFirstPage(): Promise<Product[]> {
  const answer = await get(`${SHOP_PATHS.promotedPage}1`);
  return listOf<Product>(succeeded(answer), answer.status);
}

export async function getNewsText(): Promise<string> {
  return textOf(succeeded(await get(SHOP_PATHS.news)));
}

/**
 * Stays text because a version such as 2.10 would turn into 2.1 as a number.
 */
export async function getAndroidVersion(): Promise<string> {
  return textOf(succeeded(await get(SHOP_PATHS.versionAndroid)));
}

export async function getIOSVersion(): Promise<string> {
  return textOf(succeeded(await get(SHOP_PATHS.versionIOS)));
}

/** Sends the name and number as typed (JSON content type); the reply is a text for the user. */
export async function addNumber(request: SmsSignupRequest): Promise<string> {
  // Built by hand because `postJson` would also send an Accept header.
  const answer = await send({ method: 'POST', url: SHOP_PATHS.smsSignup, data: JSON.stringify(request), headers: { 'Content-Type': 'application/json' } });
  return textOf(succeeded(answer));
}

// ---- Counts, pages and search: the status is not examined ----

const countOf = async (request: Promise<Answer>): Promise<string> => textOf((await request).body);

/**
 * The status is only carried into the error: '[]' under a 500 is an empty page, and a body that is
 * no list still rejects.
 */
const pageOf = async (request: Promise<Answer>): Promise<Product[]> => {
  const answer = await request;
  return listOf<Product>(answer.body, answer.status);
};

/**
 * The text comes as sent, possibly empty or not a number, so the caller has to check it before
 * counting pages.
 */
export const getProductsPageCount = (): Promise<string> => countOf(get(SHOP_PATHS.productsCount));

export const getProductsPage = (page: number): Promise<Product[]> => pageOf(get(`${SHOP_PATHS.productsPage}${page}`));

export const getPromotedPageCount = (): Promise<string> => countOf(get(SHOP_PATHS.promotedCount));

export const getPromotedPage = (page: number): Promise<Product[]> => pageOf(get(`${SHOP_PATHS.promotedPage}${page}`));

export const getCategoryPageCount = (request: CategoryFilterRequest): Promise<string> =>
  countOf(postJson(SHOP_PATHS.categoryCount, request));

/**
 * The page number goes in the address and the filter in the body.
 */
export const getCategoryPage = (request: CategoryFilterRequest, page: number): Promise<Product[]> =>
  pageOf(postJson(`${SHOP_PATHS.categoryPage}${page}`, request));

/** Every match at once. */
export const searchProducts = (request: SearchRequest): Promise<Product[]> => pageOf(postJson(SHOP_PATHS.search, request));
