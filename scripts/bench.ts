// Start-up cost of the web build: the gzipped JavaScript that index.html loads up front and of the
// whole build, and the median time from navigation to the landing screen over five cold loads in
// Chromium, also with the CPU slowed four times (a mid-range phone). Run `npm run build:web` first.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser, startServers } from '../e2e/harness';
import { webDistDir } from './webServer';

const DIST = webDistDir();
const JS_DIR = path.join(DIST, '_expo', 'static', 'js', 'web');
const LOADS = 5;
/** The landing screen's call to action: the first screen a signed-out user can act on. */
const LANDING_BUTTON = 'Enter your mobile number';

const gzipped = (file: string) => gzipSync(readFileSync(file)).length;

function gzippedJsBytes(): number {
  return readdirSync(JS_DIR)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipped(path.join(JS_DIR, file)), 0);
}

/** The scripts index.html names: what the browser must fetch before anything is drawn. */
export function upFrontScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
}

function upFrontJsBytes(): number {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  return upFrontScripts(html).reduce((sum, src) => sum + gzipped(path.join(DIST, src)), 0);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function timeToLanding(browser: Browser, url: string, cpuSlowdown: number): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < LOADS; i += 1) {
    // A new context has an empty cache: every load is cold.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.goto(url);
    await page.getByRole('button', { name: LANDING_BUTTON }).waitFor({ timeout: 60_000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return median(times);
}

/** The day-grouped list's render benchmark, a jest file outside the test suite. */
function listRenderBench(): void {
  const run = spawnSync(
    'npx',
    [
      'jest',
      '--ci',
      '--runInBand',
      '--silent',
      '--testMatch',
      '**/*.bench.tsx',
      '--runTestsByPath',
      'src/partner/DayGroupedList.bench.tsx',
    ],
    { stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`The list benchmark failed:\n${run.stderr}`);
}

async function main() {
  listRenderBench();
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(`web JavaScript loaded up front by index.html, gzipped: ${kib(upFrontJsBytes())}`);
  console.log(`web JavaScript in all, gzipped: ${kib(gzippedJsBytes())}`);
  const servers = await startServers();
  const browser = await launchBrowser();
  try {
    const plain = await timeToLanding(browser, servers.webUrl, 1);
    console.log(`landing screen, median of ${LOADS} cold loads: ${plain.toFixed(0)} ms`);
    const slowed = await timeToLanding(browser, servers.webUrl, 4);
    console.log(
      `landing screen with the CPU slowed 4x, median of ${LOADS}: ${slowed.toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
    await servers.stop();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
