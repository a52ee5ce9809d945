import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startWebServer, webDistDir } from '../scripts/webServer';

const ROOT = path.join(__dirname, '..');
/** The stand-in's port, the one the web build was exported for (scripts/build-web.sh). */
export const OPERATOR_PORT = process.env.OPERATOR_PORT || '4010';
export const OPERATOR_URL = `http://127.0.0.1:${OPERATOR_PORT}`;

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

export function launchBrowser(): Promise<Browser> {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), args });
}

async function waitForOperator(child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`operator stand-in exited with ${child.exitCode}`);
    try {
      const reply = await fetch(`${OPERATOR_URL}/api/app/version`);
      if (reply.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('operator stand-in did not start');
}

export interface Servers {
  webUrl: string;
  stop(): Promise<void>;
}

/** Starts the operator stand-in and serves the web build ($WEB_DIST or dist/, from `npm run build:web`). */
export async function startServers(): Promise<Servers> {
  // Another run's stand-in on this port would answer in place of ours and fail every test oddly.
  const taken = await fetch(`${OPERATOR_URL}/api/app/version`).then(
    () => true,
    () => false,
  );
  if (taken)
    throw new Error(`${OPERATOR_URL} is taken by another run: choose another OPERATOR_PORT`);
  const operator = spawn(process.execPath, ['--import', 'tsx', 'operator/serve.ts'], {
    cwd: ROOT,
    env: { ...process.env, OPERATOR_PORT, OPERATOR_MODE: 'test' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  operator.stdout?.on('data', () => {});
  await waitForOperator(operator);
  const web: Server = await startWebServer(0, webDistDir());
  const { port } = web.address() as AddressInfo;
  return {
    webUrl: `http://127.0.0.1:${port}`,
    async stop() {
      await new Promise((resolve) => web.close(resolve));
      operator.kill();
    },
  };
}

/** Reseeds the stand-in so each test starts from the same data. */
export async function resetOperator(): Promise<void> {
  const reply = await fetch(`${OPERATOR_URL}/__operator/reset`, { method: 'POST' });
  if (!reply.ok) throw new Error(`operator reset failed: ${reply.status}`);
}

/** A table of the stand-in as it is now, rows that no session reads any more included. */
export async function operatorRows<T = Record<string, unknown>>(table: string): Promise<T[]> {
  const reply = await fetch(`${OPERATOR_URL}/__operator/rows`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ table }),
  });
  if (!reply.ok) throw new Error(`operator rows refused: ${reply.status}`);
  return (await reply.json()) as T[];
}

export type FailureKind = 'network' | '500' | 'malformed' | 'slow';

/** Makes the stand-in's next call(s) to a path fail in the chosen way. */
export async function injectFailure(failure: {
  path: string;
  method?: string;
  kind: FailureKind;
  times?: number;
  /** How long a `slow` call waits before it is answered; 5000 ms when left out. */
  delayMs?: number;
}): Promise<void> {
  const reply = await fetch(`${OPERATOR_URL}/__operator/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(failure),
  });
  if (!reply.ok) throw new Error(`failure injection refused: ${reply.status}`);
}

/** How the page is seen: zoomed in, and with the system asking for reduced motion. */
export interface ViewOptions {
  /**
   * The browser's zoom, 2 for 200 %. Zooming divides the window's size in CSS pixels and
   * multiplies the pixels per CSS pixel, which is what a smaller viewport at a higher device
   * scale gives: the page sees the same width, media queries and `window.innerWidth` as a
   * zoomed one, where a CSS `zoom` on the page would leave the window's size alone.
   */
  zoom?: number;
  reducedMotion?: boolean;
}

/** A phone's window, 390 by 844 CSS pixels at 100 %. */
const PHONE = { width: 390, height: 844 };

/**
 * A page that records every page error and console error; `assertClean` fails the test on any.
 * `allowConsole` lists patterns of console errors a test provokes on purpose (an injected failure).
 */
export async function openApp(
  browser: Browser,
  url: string,
  allowConsole: RegExp[] = [],
  { zoom = 1, reducedMotion = false }: ViewOptions = {},
) {
  const context = await browser.newContext({
    viewport: { width: Math.round(PHONE.width / zoom), height: Math.round(PHONE.height / zoom) },
    deviceScaleFactor: zoom,
    reducedMotion: reducedMotion ? 'reduce' : 'no-preference',
  });
  const page: Page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (!allowConsole.some((pattern) => pattern.test(text)))
      problems.push(`console error: ${text}`);
  });
  await page.goto(url);
  return {
    page,
    problems,
    assertClean() {
      if (problems.length) throw new Error(problems.join('\n'));
    },
    close: () => context.close(),
  };
}

/** Starts the servers and a browser once per test file. */
export function setUpBrowserSuite() {
  const suite = {} as { servers: Servers; browser: Browser };
  before(async () => {
    suite.servers = await startServers();
    suite.browser = await launchBrowser();
  });
  after(async () => {
    await suite.browser?.close();
    await suite.servers?.stop();
  });
  return suite;
}
