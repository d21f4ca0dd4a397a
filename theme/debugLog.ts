import { isAxiosError, type AxiosResponse } from 'axios';

// Members whose values are secrets: access tokens, passwords, the authorization header and the storage key pair.
const SECRET_NAME = /token|password|authorization|secret|accesskey|credential|signature/i;
const HIDDEN = '***';

function isAnswer(value: unknown): value is AxiosResponse<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    'status' in value &&
    'config' in value &&
    typeof (value as { status: unknown }).status === 'number'
  );
}

function messageOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null && 'msg' in body ? (body as { msg: unknown }).msg : undefined;
}

function redactText(text: string, seen: WeakSet<object>): unknown {
  if (/^\s*bearer\s/i.test(text)) return HIDDEN;
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return redact(JSON.parse(trimmed) as unknown, seen);
    } catch {
      return text;
    }
  }
  return text;
}

/** A copy with every secret member replaced, at any depth. */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value, seen);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  if (value instanceof Error) return { name: value.name, message: value.message };
  const copy: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    copy[name] = SECRET_NAME.test(name) ? HIDDEN : redact(member, seen);
  }
  return copy;
}

function requestOf(config: { method?: string; url?: string } | undefined) {
  return { method: config?.method?.toUpperCase(), path: config?.url };
}

/** What a debug line says about an answer, a failed request or any other value. */
export function describe(subject: unknown): unknown {
  // An AxiosError has a status and a config too: test it first.
  if (isAxiosError(subject)) {
    const answer = subject.response;
    return {
      ...requestOf(subject.config),
      status: answer?.status,
      msg: redact(messageOf(answer?.data)),
      body: answer ? redact(answer.data) : undefined,
      // No answer at all: say why (no connection, time-out) instead.
      error: answer ? undefined : `${subject.code ?? 'ERROR'} ${subject.message}`,
    };
  }
  if (isAnswer(subject)) {
    return {
      ...requestOf(subject.config),
      status: subject.status,
      msg: redact(messageOf(subject.data)),
      body: redact(subject.data),
    };
  }
  return redact(subject);
}

/** The one debug write: development builds only, never a secret. */
export function debugWrite(label: string, subject: unknown): void {
  if (!__DEV__) return;
  console.log(label, describe(subject));
}
