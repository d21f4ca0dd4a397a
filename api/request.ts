import { isAxiosError, type AxiosResponse } from 'axios';
import { string } from '../locale';
import type { BoundActions } from '../state/actions';
import { debugWrite } from '../theme/debugLog';
import { apiClient, type ApiMethod } from './client';
import { isRecord, type Reader } from './answers';
import { startListLoad } from './latestRequest';

// ---- Failure steps ----

/** The bound creators the request steps need; a screen passes its `actions`. */
export type RequestActions = Pick<BoundActions, 'setVisible' | 'showOptionsAlert' | 'withoutAlertEnable' | 'sessionExpire'>;

function nonEmptyMsg(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || !('msg' in body)) return undefined;
  const msg = (body as { msg: unknown }).msg;
  return typeof msg === 'string' && msg !== '' ? msg : undefined;
}

/** An answer that is not a success: its `msg` when it has one, else only the overlay goes. */
export function alertServerMessage(actions: RequestActions, answer: { data: unknown }): void {
  const msg = nonEmptyMsg(answer.data);
  if (msg !== undefined) actions.showOptionsAlert(msg);
  else actions.withoutAlertEnable();
}

/** A failed request: 401 ends the session, another status is a server message, no answer is a network alert. */
export function handleRequestError(actions: RequestActions, error: unknown): void {
  const answer = isAxiosError(error) ? error.response : undefined;
  if (answer === undefined) actions.showOptionsAlert(string('NetAlert'));
  else if (answer.status === 401) actions.sessionExpire();
  else alertServerMessage(actions, answer);
}

// ---- The standard call ----

type Verb = { method: 'POST'; body: object } | { method: Exclude<ApiMethod, 'POST'>; body?: undefined };

type CallSteps = Verb & {
  /** Config.apiUrl is put in front. */
  path: string;
  /** Raise the busy overlay before sending (calls that did not pass the submit gate). */
  overlay?: boolean;
  /** Runs whenever the call ends: after the success step, or before the failure steps. */
  onFinally?: () => void;
  /** Treat every status from 200 to 299 as success. */
  anySuccessStatus?: boolean;
  /** Replaces `handleRequestError` for a failed request. */
  onFailure?: (error: unknown) => void;
  /** A list load: only the answer of the latest call of this path is applied (`startListLoad`). */
  latestOnly?: boolean;
};

/**
 * The success step runs on status 200 only. It ends the overlay itself: `setVisible(false)`, an
 * alert through `showOptionsAlert`, or a restart. A promise it returns is waited for.
 */
type SuccessStep<T> = (data: T, answer: AxiosResponse<unknown>) => unknown;

/** The answer's `data` goes through `read` first; a `data` it cannot read is a failed answer. */
export type ReadCall<T> = CallSteps & { read: Reader<T>; onSuccess: SuccessStep<T> };

/** Calls that go by the status alone, or look into `data` themselves. */
export type PlainCall = CallSteps & { read?: undefined; onSuccess: SuccessStep<unknown> };

export type ApiCall<T> = ReadCall<T> | PlainCall;

/**
 * How a call ended: success step run, an answer other than success (or one whose `data` could not
 * be read), a failed request, refused offline, or overtaken by a later load of the same list.
 */
export type CallOutcome = 'success' | 'answer' | 'failed' | 'refused' | 'overtaken';

export function callApi<T>(actions: RequestActions, call: ReadCall<T>): Promise<CallOutcome>;
export function callApi(actions: RequestActions, call: PlainCall): Promise<CallOutcome>;
export async function callApi<T>(actions: RequestActions, call: ApiCall<T>): Promise<CallOutcome> {
  if (call.overlay === true) actions.setVisible(true);
  const turn = call.latestOnly === true ? startListLoad(call.path, call.onFinally) : undefined;
  const finish = () => (turn ? turn.end() : call.onFinally?.());
  let answer: AxiosResponse<unknown>;
  try {
    answer = await apiClient.request<unknown>({ method: call.method, url: call.path, data: call.body });
  } catch (error) {
    debugWrite('request failed', error);
    if (turn?.overtaken()) return 'overtaken';
    finish();
    if (call.onFailure) call.onFailure(error);
    else handleRequestError(actions, error);
    return 'failed';
  }
  debugWrite('answer', answer);
  // A later load of the same list has the newer answer; this one would overwrite it.
  if (turn?.overtaken()) {
    debugWrite('answer overtaken by a later load', call.path);
    return 'overtaken';
  }
  if (answer.status !== 200 && call.anySuccessStatus !== true) {
    finish();
    alertServerMessage(actions, answer);
    return 'answer';
  }
  const data = isRecord(answer.data) ? answer.data.data : undefined;
  let success: () => unknown;
  if (call.read === undefined) success = () => call.onSuccess(data, answer);
  else {
    const read = call.read(data);
    if (read === undefined) {
      debugWrite('answer not readable', call.path);
      finish();
      actions.showOptionsAlert(string('genericErrorAlert'));
      return 'answer';
    }
    success = () => call.onSuccess(read, answer);
  }
  try {
    await success();
  } catch (error) {
    // A success step that breaks must not leave the overlay up for good.
    debugWrite('success step failed', error);
    actions.showOptionsAlert(string('genericErrorAlert'));
  }
  finish();
  return 'success';
}

/** Resolves once `work` has settled or `ms` have passed, whichever comes first; never rejects. */
export function settledWithin(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    work.then(
      () => undefined,
      () => undefined,
    ).finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** Calls whose outcome nobody acts on (push token upload, logout): the debug console only. */
export async function callQuietly(method: ApiMethod, path: string): Promise<void> {
  try {
    debugWrite('answer', await apiClient.request({ method, url: path }));
  } catch (error) {
    debugWrite('request failed', error);
  }
}

// ---- Before a request ----

export interface GateCheck {
  failed: boolean;
  message: string;
}

export type GateStep = 'validate' | 'checks' | 'network';

export interface SubmitGate {
  netStatus: boolean;
  /** The form's validator run; only its first message is shown. */
  validate?: () => readonly string[];
  /** The screen's own checks, in its order; the first failing one is shown. */
  checks?: readonly GateCheck[];
  /** Screens that test their choices before the form, or the network first, reorder the steps. */
  order?: readonly GateStep[];
}

const DEFAULT_ORDER: readonly GateStep[] = ['validate', 'checks', 'network'];

function gateMessage(step: GateStep, gate: SubmitGate): string | undefined {
  switch (step) {
    case 'validate':
      return gate.validate?.()[0];
    case 'checks':
      return gate.checks?.find((check) => check.failed)?.message;
    case 'network':
      return gate.netStatus ? undefined : string('NetAlert');
  }
}

/** Before a user's request: stops at the first failing step with its alert; else raises the overlay. */
export function passSubmitGate(actions: RequestActions, gate: SubmitGate): boolean {
  for (const step of gate.order ?? DEFAULT_ORDER) {
    const message = gateMessage(step, gate);
    if (message !== undefined) {
      actions.showOptionsAlert(message);
      return false;
    }
  }
  actions.setVisible(true);
  return true;
}

/** A list load: always a GET, its answer read by `read`, and only the latest load of its path applied. */
export type ListCall<T> = Pick<ReadCall<T>, 'path' | 'read' | 'onSuccess'> & {
  /** Ends the pull-to-refresh indicator; with overlapping loads, when the latest one ends. */
  endRefresh?: () => void;
};

/** Home's loads: no network check first, and the overlay on request. */
export function loadList<T>(actions: RequestActions, call: ListCall<T> & { overlay?: boolean }): Promise<CallOutcome> {
  const { endRefresh, ...rest } = call;
  return callApi(actions, { ...rest, method: 'GET', onFinally: endRefresh, latestOnly: true });
}

/**
 * A list screen's fetch: refused offline with the network alert, and `endRefresh` runs at every
 * end: after the success step, before the failure steps, and on the refusal.
 */
export async function fetchList<T>(actions: RequestActions, netStatus: boolean, call: ListCall<T>): Promise<CallOutcome> {
  if (!netStatus) {
    call.endRefresh?.();
    actions.showOptionsAlert(string('NetAlert'));
    return 'refused';
  }
  return loadList(actions, call);
}
