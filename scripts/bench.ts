// Start-up cost of the web build: gzipped JavaScript size and the median time from navigation to the
// first screen over five cold loads in Chromium. Run `npm run build:web` first.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, startServers } from '../e2e/harness';
import { webDistDir } from './webServer';

const JS_DIR = path.join(webDistDir(), '_expo', 'static', 'js', 'web');
const LOADS = 5;

function gzippedJsBytes(): number {
  return readdirSync(JS_DIR)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(path.join(JS_DIR, file))).length, 0);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function main() {
  const servers = await startServers();
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i += 1) {
      // A new context has an empty cache: every load is cold.
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(servers.webUrl);
      await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0, null, {
        timeout: 30_000,
      });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await servers.stop();
  }
  const kib = (gzippedJsBytes() / 1024).toFixed(1);
  console.log(`web JavaScript, gzipped: ${kib} KiB`);
  console.log(`first screen, median of ${LOADS} cold loads: ${median(times).toFixed(0)} ms`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
