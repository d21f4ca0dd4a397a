import type { Page } from 'playwright-core';
import type { ServerOptions } from '../dev-server/server';

/** What a scenario gets: a fresh browser profile and a fresh server with its own database. */
export interface ScenarioContext {
  page: Page;
  /** The server's origin with a trailing "/": the insurance client is served here. */
  baseUrl: string;
  /** `<baseUrl>api/`, the client's default API root. */
  apiUrl: string;
  /** `<baseUrl>shop/`: the parts shop's web build. */
  shopUrl: string;
  /** `<baseUrl>shop-api/`, the shop's default server root. */
  shopApiUrl: string;
  /** Saves `e2e/screenshots/<scenario>--<name>.png`. */
  screenshot(name: string): Promise<void>;
  /** Reloads the page (a script restart as a person would do it). */
  reload(): Promise<void>;
  /** Stops the local servers now, e.g. to see how the client meets an unreachable server. */
  stopServer(): Promise<void>;
  server: { url: string };
}

export interface Scenario {
  name: string;
  run(ctx: ScenarioContext): Promise<void>;
  /** Whole-scenario time limit; the harness default is 60 s. */
  timeoutMs?: number;
  /** Console errors this scenario provokes on purpose (matched against the message); any other still fails it. */
  expectedConsoleErrors?: RegExp;
  /** Addresses whose failed answers or cut connections the scenario makes itself (an intercepted request) and checks. */
  expectedLoadFailures?: RegExp[];
  /** Test modes of the scenario's own local servers. */
  server?: Pick<ServerOptions, 'bucketBehaviour'>;
}

export interface ScenarioResult {
  name: string;
  file: string;
  ok: boolean;
  ms: number;
  error?: string;
  screenshots: string[];
}

export interface E2eResults {
  passed: number;
  failed: number;
  scenarios: ScenarioResult[];
}
