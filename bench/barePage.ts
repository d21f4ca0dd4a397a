// A page loaded as in a person's browser: Chromium over its DevTools pipe, with no script domain
// turned on while the page loads. Playwright turns on the Runtime domain of every page, and with an
// inspector listening the engine records the whole stack of each exception thrown, even one caught at
// once. react-native-web's first style sheet throws on a rule meant for another browser while the
// start chunk's top level is on the stack, so the engine parses the whole chunk again for its source
// positions: a cost that grows with the chunk (some 15 ms for the baseline, 30 ms for the insurance
// client here) and that no browser without an inspector pays.
import { spawn, type ChildProcess } from 'node:child_process';
import type { Readable, Writable } from 'node:stream';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';

type Message = { id?: number; result?: Record<string, unknown>; error?: { message: string } };

export interface BarePage {
  /** The value of a page expression (run after the page's own start, never during the measured load). */
  evaluate<T>(expression: string): Promise<T>;
  close(): Promise<void>;
}

const CLOSE_MS = 5_000;
// After its launch Chromium goes on starting for most of a second (the address bar's pop-up page loads
// in a renderer of its own), and a page measured meanwhile shares the machine with that. A person's
// browser is long started when they open the page.
const BROWSER_START_MS = 1_500;

function pipeClient(child: ChildProcess) {
  const input = child.stdio[3] as Writable;
  const output = child.stdio[4] as Readable;
  const waiting = new Map<number, { resolve: (m: Message) => void; reject: (e: Error) => void }>();
  let nextId = 0;
  let buffer = '';
  output.on('data', (chunk: Buffer) => {
    buffer += chunk.toString('utf8');
    for (let end = buffer.indexOf('\0'); end >= 0; end = buffer.indexOf('\0')) {
      const message = JSON.parse(buffer.slice(0, end)) as Message;
      buffer = buffer.slice(end + 1);
      const waiter = message.id === undefined ? undefined : waiting.get(message.id);
      if (!waiter || message.id === undefined) continue;
      waiting.delete(message.id);
      if (message.error) waiter.reject(new Error(message.error.message));
      else waiter.resolve(message);
    }
  });
  child.on('exit', () => waiting.forEach((w) => w.reject(new Error('Chromium exited'))));
  return (method: string, params: Record<string, unknown> = {}, sessionId?: string): Promise<Record<string, unknown>> =>
    new Promise((resolve, reject) => {
      const id = ++nextId;
      waiting.set(id, { resolve: (m) => resolve(m.result ?? {}), reject });
      input.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });
}

/**
 * Opens `url` in a fresh headless Chromium on the profile folder `profileDir`, with `initScript`
 * run in the page before any of its own scripts.
 */
export async function openBarePage(profileDir: string, url: string, initScript: string, viewport = { width: 390, height: 844 }): Promise<BarePage> {
  const child = spawn(
    chromiumPath(),
    [...chromiumArgs, '--headless=new', '--no-sandbox', '--remote-debugging-pipe', `--user-data-dir=${profileDir}`, `--window-size=${viewport.width},${viewport.height}`, 'about:blank'],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const send = pipeClient(child);
  const close = async () => {
    const timer = setTimeout(() => child.kill('SIGKILL'), CLOSE_MS);
    send('Browser.close').catch(() => undefined);
    await exited;
    clearTimeout(timer);
  };
  try {
    const { targetInfos } = (await send('Target.getTargets')) as { targetInfos: Array<{ targetId: string; type: string }> };
    const target = targetInfos.find((t) => t.type === 'page');
    if (!target) throw new Error('Chromium opened no page');
    const { sessionId } = (await send('Target.attachToTarget', { targetId: target.targetId, flatten: true })) as { sessionId: string };
    await send('Page.enable', {}, sessionId);
    await send('Page.addScriptToEvaluateOnNewDocument', { source: initScript }, sessionId);
    await new Promise((resolve) => setTimeout(resolve, BROWSER_START_MS));
    await send('Page.navigate', { url }, sessionId);
    return {
      async evaluate<T>(expression: string): Promise<T> {
        const answer = (await send('Runtime.evaluate', { expression, returnByValue: true }, sessionId)) as {
          result?: { value?: unknown };
          exceptionDetails?: { text: string };
        };
        if (answer.exceptionDetails) throw new Error(`page expression failed: ${answer.exceptionDetails.text}`);
        return answer.result?.value as T;
      },
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}
