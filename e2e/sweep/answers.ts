import type { Request, Route } from 'playwright-core';

/** What a road's request answers on success, which decides the shape of a list holding null. */
export type Payload = 'listing' | 'list' | 'record' | 'text';

/** The answers every road is met with, after the one served as the server serves it. */
export const ANSWER_KINDS = [
  'html500',
  'empty200',
  'dataNull',
  'dataEmpty',
  'nullItem',
  'wrongTypes',
  'unauthorized',
  'noAnswer',
  'cut',
] as const;

export type AnswerKind = (typeof ANSWER_KINDS)[number];

/** `served` is the server's own answer: it proves the road and gives the sample `wrongTypes` bends. */
export type CellKind = 'served' | AnswerKind;

export const KIND_LABELS: Record<CellKind, string> = {
  served: 'served',
  html500: 'HTML 500',
  empty200: 'empty 200',
  dataNull: 'data null',
  dataEmpty: 'data {}',
  nullItem: 'null item',
  wrongTypes: 'wrong types',
  unauthorized: '401 msg',
  noAnswer: 'no answer',
  cut: 'cut',
};

export const UNAUTHORIZED_MSG = 'Your token is no longer valid';

/** One wrong type for every value: texts become numbers, numbers texts, a list of plain values a text. */
export function bend(value: unknown): unknown {
  if (typeof value === 'string') return 7;
  if (typeof value === 'number' || typeof value === 'boolean') return 'seven';
  if (value === null) return 7;
  if (Array.isArray(value)) {
    return value.length > 0 && value.every((item) => typeof item === 'object' && item !== null) ? value.map(bend) : 'not a list';
  }
  const entries = Object.entries(value as Record<string, unknown>);
  if (entries.length === 0) return 'not a record';
  return Object.fromEntries(entries.map(([name, member]) => [name, bend(member)]));
}

/** The served answer bent: the insurance envelope keeps its `msg` and bends its `data`; the shop's bare answer is bent whole. */
export function wrongTypesBody(sample: string | undefined, envelope: boolean): string {
  let value: unknown;
  try {
    value = sample === undefined || sample === '' ? undefined : (JSON.parse(sample) as unknown);
  } catch {
    // A text answer: a list stands where the text was.
    return JSON.stringify([7]);
  }
  if (value === undefined) return JSON.stringify(envelope ? { data: 'not a record' } : [7]);
  if (!envelope) return JSON.stringify(typeof value === 'object' && value !== null ? bend(value) : [value]);
  const body = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  return JSON.stringify({ ...body, data: bend(body.data) });
}

/** Whether the served insurance answer's `data` has members, so that `{}` in its place is an answer the client cannot use. */
export function servedDataHasMembers(sample: string | undefined): boolean {
  try {
    const data = (JSON.parse(sample ?? '') as { data?: unknown }).data;
    return typeof data === 'object' && data !== null && Object.keys(data).length > 0;
  } catch {
    return false;
  }
}

/**
 * The served list with a null in front of its records: the records must still be shown, the null
 * skipped. Without a served list to start from, a list of one null.
 */
function nullItemBody(payload: Payload, envelope: boolean, sample: string | undefined): string {
  let served: unknown;
  try {
    served = JSON.parse(sample ?? '') as unknown;
  } catch {
    served = undefined;
  }
  if (!envelope) return JSON.stringify(Array.isArray(served) ? [null, ...served] : [null]);
  const body = typeof served === 'object' && served !== null ? (served as Record<string, unknown>) : {};
  const data = body.data as { listing?: unknown } | unknown[] | undefined;
  if (payload === 'listing') {
    const listing = data !== undefined && !Array.isArray(data) && Array.isArray(data.listing) ? data.listing : [];
    return JSON.stringify({ ...body, data: { ...(data as object), listing: [null, ...listing], count: listing.length + 1 } });
  }
  return JSON.stringify({ ...body, data: [null, ...(Array.isArray(data) ? data : [])] });
}

const JSON_TYPE = 'application/json; charset=utf-8';

export interface AnswerPlan {
  kind: CellKind;
  payload: Payload;
  /** The insurance API wraps every answer in `{ msg, data }`; the shop's server does not. */
  envelope: boolean;
  /** Only requests of this method are answered; others go on to the server. */
  method?: string;
  /** The served answer of the same road, when there was one. */
  sample?: string;
  /** Called with every request answered (or held) by the plan. */
  onRequest(request: Request): void;
  /** Called with the served answer's body. */
  onServed?(body: string): void;
}

/** The route handler that gives `plan.kind` for the road's request. */
export function answerWith(plan: AnswerPlan): (route: Route) => Promise<void> {
  return async (route) => {
    const request = route.request();
    if (plan.method !== undefined && request.method() !== plan.method) return route.fallback();
    plan.onRequest(request);
    const json = (status: number, body: string) => route.fulfill({ status, contentType: JSON_TYPE, body });
    switch (plan.kind) {
      case 'served': {
        const answer = await route.fetch();
        plan.onServed?.(await answer.text());
        return route.fulfill({ response: answer });
      }
      case 'html500':
        return route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body><h1>500 Internal Server Error</h1></body></html>' });
      case 'empty200':
        return json(200, '');
      case 'dataNull':
        return json(200, '{"data":null}');
      case 'dataEmpty':
        return json(200, '{"data":{}}');
      case 'nullItem':
        return json(200, nullItemBody(plan.payload, plan.envelope, plan.sample));
      case 'wrongTypes':
        return json(200, wrongTypesBody(plan.sample, plan.envelope));
      case 'unauthorized':
        return json(401, JSON.stringify({ msg: UNAUTHORIZED_MSG }));
      case 'noAnswer':
        // Held: the page's clock is then moved past the client's time limit.
        return;
      case 'cut':
        return route.abort();
    }
  };
}
