// Start-up and sign-in cost of the web build, side by side with the build before this work (a
// commit, exported the same way and kept in .cache/bench-baseline/): the gzipped JavaScript that
// index.html loads up front, the font bytes fetched before the landing's text, and medians over
// cold loads in Chromium of the time to the landing's text and of each sign-in step, with the CPU
// as it is and slowed four times (a mid-range phone), and on a slow link (1.6 Mbit/s, 150 ms);
// then the long tasks while the admin's day list is scrolled to its end with the CPU slowed four
// times. `npm run bench` builds this tree first.
//
// BENCH_RUNS (7) cold loads per figure; BENCH_BASELINE=0 measures this build alone; with
// BENCH_RUNS=1 BENCH_BASELINE=0 (`npm run bench:smoke`, on the browser tests' build) it walks every
// road once, as CI does, without the list's render benchmark; no figure is asserted.
// BENCH_BASELINE_COMMIT (bc64f42) names the build before.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, OPERATOR_PORT, resetOperator, startServers } from '../e2e/harness';
import { upFrontScripts } from './finishWebExport';
import { startWebServer, webDistDir } from './webServer';

const ROOT = path.join(__dirname, '..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const WITH_BASELINE = process.env.BENCH_BASELINE !== '0';
const SMOKE = RUNS === 1 && !WITH_BASELINE;
const BASELINE_COMMIT = process.env.BENCH_BASELINE_COMMIT ?? 'bc64f42';

/** How long the user reads the landing before the tap: on a fast link, and on the slow one. */
const READING_MS = 2000;
const SLOW_READING_MS = 4000;
/** Chromium's "Slow 4G": 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip. */
const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const LONG_TASK_MS = 50;
const WAIT = { timeout: 90_000 };

const LANDING_TEXT = 'Book our top-rated gardeners today.';
const LANDING_BUTTON = 'Enter your mobile number';
const NUMBER_PLACEHOLDER = '050 123 4567';
const CODE_PLACEHOLDER = '•  •  •  •  •  •';
/** A catalogue title of the consumer's home, drawn once the catalogue has arrived. */
const CATALOGUE_TITLE = 'Plant Care';
/** Seeded numbers (operator/seeds) and the code the stand-in accepts. */
const CONSUMER = '0501234567';
const ADMIN = '0504567890';
const CODE = '123456';

interface Build {
  name: string;
  dist: string;
  url: string;
}

const gzipped = (file: string) => gzipSync(readFileSync(file)).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function jsDir(dist: string) {
  return path.join(dist, '_expo', 'static', 'js', 'web');
}

function allJsBytes(dist: string): number {
  return readdirSync(jsDir(dist))
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipped(path.join(jsDir(dist), file)), 0);
}

function upFrontJsBytes(dist: string): number {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return upFrontScripts(html).reduce((sum, src) => sum + gzipped(path.join(dist, src)), 0);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = process.env) {
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return String(result.stdout).trim();
}

/**
 * The build before this work, for this run's stand-in port: the commit's files (git archive, no
 * worktree of the repository) in a temporary folder with this tree's packages when its lock file
 * is the same (hard links; else its own npm ci), exported by its own build-web.sh. Only the build
 * is kept, in .cache/bench-baseline/, for later runs.
 */
function baselineBuild(): string {
  const commit = run('git', ['rev-parse', `${BASELINE_COMMIT}^{commit}`], ROOT);
  const dist = path.join(
    ROOT,
    '.cache',
    'bench-baseline',
    `${commit.slice(0, 12)}-${OPERATOR_PORT}`,
  );
  if (existsSync(path.join(dist, 'index.html'))) return dist;
  const tree = mkdtempSync(path.join(os.tmpdir(), 'bench-baseline-'));
  try {
    console.log(`building ${BASELINE_COMMIT} the same way, in ${tree}`);
    run('bash', ['-c', `git archive ${commit} | tar -x -C "${tree}"`], ROOT);
    const sameLock =
      readFileSync(path.join(tree, 'package-lock.json'), 'utf8') ===
      readFileSync(path.join(ROOT, 'package-lock.json'), 'utf8');
    if (sameLock) run('cp', ['-al', path.join(ROOT, 'node_modules'), tree], ROOT);
    else run('npm', ['ci', '--no-audit', '--no-fund'], tree);
    const tmp = path.join(tree, '.cache', 'tmp');
    mkdirSync(tmp, { recursive: true });
    run('bash', ['scripts/build-web.sh'], tree, {
      ...process.env,
      WEB_DIST: dist,
      OPERATOR_PORT,
      TMPDIR: tmp,
    });
  } finally {
    rmSync(tree, { recursive: true, force: true });
  }
  return dist;
}

// Marks the time of the latest tap or keystroke, and waits in the page for what it brings: the
// first animation frame in which the looked-for element is in the document.
const INSTRUMENT = `
  window.__bench = { input: 0 };
  for (const type of ['pointerdown', 'keydown']) {
    addEventListener(type, (event) => { window.__bench.input = event.timeStamp; }, true);
  }
  window.__bench.when = (xpath) => new Promise((resolve) => {
    const tick = () => {
      const found = document.evaluate(xpath, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null);
      if (found.singleNodeValue) resolve(performance.now());
      else requestAnimationFrame(tick);
    };
    tick();
  });
`;

const byText = (text: string) => `//*[text()=${JSON.stringify(text)}]`;
const byPlaceholder = (text: string) => `//input[@placeholder=${JSON.stringify(text)}]`;
const CATALOGUE = `//*[@data-testid="consumer-home"]${byText(CATALOGUE_TITLE)}`;

async function when(page: Page, xpath: string): Promise<number> {
  return page.evaluate(
    (xp) =>
      (window as unknown as { __bench: { when(x: string): Promise<number> } }).__bench.when(xp),
    xpath,
  );
}

/** Time from the latest tap or keystroke to the element's frame. */
async function sinceInput(page: Page, xpath: string): Promise<number> {
  const shown = await when(page, xpath);
  const input = await page.evaluate(
    () => (window as unknown as { __bench: { input: number } }).__bench.input,
  );
  return shown - input;
}

interface Load {
  context: BrowserContext;
  page: Page;
}

/** A cold page (a new context has an empty cache) at the given CPU slowdown and link. */
async function coldLoad(browser: Browser, cpu: number, slowLink: boolean): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(INSTRUMENT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (slowLink) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
  }
  return { context, page };
}

/** Font bytes (gzipped, as a server would send them) fetched before the given moment. */
async function fontBytesBefore(page: Page, build: Build, moment: number): Promise<number> {
  const fonts = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\.(ttf|otf|woff2?)$/.test(entry.name) && entry.startTime < before)
        .map((entry) => new URL(entry.name).pathname),
    moment,
  );
  return [...new Set(fonts)].reduce(
    (sum, font) => sum + gzipped(path.join(build.dist, decodeURIComponent(font))),
    0,
  );
}

interface SignInTimes {
  landing: number;
  fontBytes: number;
  tap: number;
  number: number;
  home: number;
}

/** A cold load, the landing read for a moment, then the three steps of a consumer's sign-in. */
async function signIn(browser: Browser, build: Build, cpu: number): Promise<SignInTimes> {
  const { context, page } = await coldLoad(browser, cpu, false);
  try {
    await page.goto(build.url, { waitUntil: 'commit' });
    const landing = await when(page, byText(LANDING_TEXT));
    const fontBytes = await fontBytesBefore(page, build, landing);
    await page.waitForTimeout(READING_MS);
    await page.getByRole('button', { name: LANDING_BUTTON }).click(WAIT);
    const tap = await sinceInput(page, byPlaceholder(NUMBER_PLACEHOLDER));
    await page.keyboard.type(CONSUMER.slice(0, -1));
    await page.keyboard.press(CONSUMER.slice(-1));
    const number = await sinceInput(page, byPlaceholder(CODE_PLACEHOLDER));
    // The code field takes the focus as its screen opens.
    await page.locator(`xpath=${byPlaceholder(CODE_PLACEHOLDER)}`).waitFor(WAIT);
    await page.keyboard.type(CODE.slice(0, -1));
    await page.keyboard.press(CODE.slice(-1));
    const home = await sinceInput(page, CATALOGUE);
    return { landing, fontBytes, tap, number, home };
  } finally {
    await context.close();
  }
}

/** On the slow link: the landing's text, then, after reading it, the tap to the number field. */
async function slowLink(browser: Browser, build: Build) {
  const { context, page } = await coldLoad(browser, 1, true);
  try {
    await page.goto(build.url, { waitUntil: 'commit', ...WAIT });
    const landing = await when(page, byText(LANDING_TEXT));
    await page.waitForTimeout(SLOW_READING_MS);
    await page.getByRole('button', { name: LANDING_BUTTON }).click(WAIT);
    const tap = await sinceInput(page, byPlaceholder(NUMBER_PLACEHOLDER));
    return { landing, tap };
  } finally {
    await context.close();
  }
}

/**
 * The admin signs in, then scrolls the seeded day list to its end (the list fetches further
 * pages as it nears the end) with the CPU slowed four times; counts the long tasks meanwhile.
 */
async function dayListScroll(browser: Browser, build: Build) {
  const { context, page } = await coldLoad(browser, 1, false);
  try {
    await page.goto(build.url);
    await page.getByRole('button', { name: LANDING_BUTTON }).click(WAIT);
    await page.locator(`xpath=${byPlaceholder(NUMBER_PLACEHOLDER)}`).waitFor(WAIT);
    await page.keyboard.type(ADMIN);
    await page.locator(`xpath=${byPlaceholder(CODE_PLACEHOLDER)}`).waitFor(WAIT);
    await page.keyboard.type(CODE);
    const list = page.getByTestId('back-office-bookings');
    await list.getByRole('button').first().waitFor(WAIT);
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => {
      const tasks: number[] = [];
      (window as unknown as { __longTasks: number[] }).__longTasks = tasks;
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const box = await list.boundingBox();
    if (!box) throw new Error('the day list is not shown');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Wheel steps until the end stays put for a second (no further page arrives).
    let still = 0;
    let last = -1;
    const deadline = Date.now() + 120_000;
    while (still < 10 && Date.now() < deadline) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
      const top = await list.evaluate((node) => {
        const scroller = [node, ...node.querySelectorAll('*')].find(
          (element) => element.scrollHeight > element.clientHeight + 1,
        );
        return scroller ? scroller.scrollTop : 0;
      });
      still = top === last ? still + 1 : 0;
      last = top;
    }
    await page.waitForTimeout(500);
    const tasks = await page.evaluate(
      () => (window as unknown as { __longTasks: number[] }).__longTasks,
    );
    const long = tasks.filter((duration) => duration > LONG_TASK_MS);
    return { count: long.length, longest: Math.max(0, ...long), scrolled: last };
  } finally {
    await context.close();
  }
}

/** The day-grouped list's render benchmark, a jest file outside the test suite. */
function listRenderBench(): void {
  const result = spawnSync(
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
    { cwd: ROOT, stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`The list benchmark failed:\n${result.stderr}`);
}

type Row = [figure: string, values: string[], goal: string];

function printTable(builds: Build[], rows: Row[]): void {
  const head = ['', ...builds.map((build) => build.name), 'goal'];
  const lines = [head, head.map(() => '---'), ...rows.map(([f, v, g]) => [f, ...v, g])];
  console.log(`\n${lines.map((cells) => `| ${cells.join(' | ')} |`).join('\n')}\n`);
}

async function main() {
  const now: Build = { name: 'now', dist: webDistDir(), url: '' };
  const builds: Build[] = [];
  const servers: Server[] = [];
  if (WITH_BASELINE) {
    builds.push({ name: `before (${BASELINE_COMMIT})`, dist: baselineBuild(), url: '' });
  }
  builds.push(now);
  if (!SMOKE) listRenderBench();

  const stand = await startServers();
  now.url = stand.webUrl;
  const browser = await launchBrowser();
  try {
    for (const build of builds.filter((b) => !b.url)) {
      const server = await startWebServer(0, build.dist);
      servers.push(server);
      build.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    }
    const samples = new Map<Build, Record<string, number[]>>(builds.map((b) => [b, {}]));
    const note = (build: Build, figure: string, value: number) => {
      const record = samples.get(build)!;
      (record[figure] ??= []).push(value);
    };
    // Runs alternate between the builds, so a busy spell of the machine hits both alike.
    for (let i = 0; i < RUNS; i += 1) {
      for (const build of builds) {
        await resetOperator();
        for (const cpu of [1, 4]) {
          const times = await signIn(browser, build, cpu);
          note(build, `landing x${cpu}`, times.landing);
          note(build, `tap x${cpu}`, times.tap);
          note(build, `number x${cpu}`, times.number);
          note(build, `home x${cpu}`, times.home);
          if (cpu === 1) note(build, 'fonts', times.fontBytes);
        }
        const slow = await slowLink(browser, build);
        note(build, 'slow landing', slow.landing);
        note(build, 'slow tap', slow.tap);
        await resetOperator();
        const scroll = await dayListScroll(browser, build);
        note(build, 'long tasks', scroll.count);
        note(build, 'longest task', scroll.longest);
      }
      console.log(`run ${i + 1} of ${RUNS} done`);
    }
    const figure = (name: string, format: (value: number) => string) =>
      builds.map((build) => format(median(samples.get(build)![name] ?? [NaN])));
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    const x1x4 = (name: string) =>
      builds.map(
        (build) =>
          `${ms(median(samples.get(build)![`${name} x1`]!))} / ${ms(median(samples.get(build)![`${name} x4`]!))}`,
      );
    const rows: Row[] = [
      [
        'index.html up-front JS, gzipped',
        builds.map((b) => kib(upFrontJsBytes(b.dist))),
        '≤ 300 KiB',
      ],
      ['all web JS, gzipped', builds.map((b) => kib(allJsBytes(b.dist))), '-'],
      ['fonts fetched before the landing text, gzipped', figure('fonts', kib), '≤ 130 KiB'],
      ['landing text, CPU x1 / x4', x1x4('landing'), '-'],
      ['tap "Enter your mobile number" -> number field, x1 / x4', x1x4('tap'), '≤ 100 / 300 ms'],
      ['tenth digit -> code screen, x1 / x4', x1x4('number'), '≤ 100 / 300 ms'],
      ['sixth code digit -> home catalogue, x1 / x4', x1x4('home'), '≤ 100 / 300 ms'],
      ['1.6 Mbit/s, 150 ms: landing text', figure('slow landing', ms), '≤ 2500 ms'],
      ['1.6 Mbit/s: tap after 4 s -> number field', figure('slow tap', ms), '≤ 500 ms'],
      [
        `admin day-list scroll at x4: tasks over ${LONG_TASK_MS} ms`,
        figure('long tasks', String),
        '0',
      ],
      ['the same: longest task', figure('longest task', ms), `≤ ${LONG_TASK_MS} ms`],
    ];
    console.log(
      `medians of ${RUNS} cold load${RUNS > 1 ? 's' : ''} each; the tap after ${READING_MS / 1000} s on the landing`,
    );
    printTable(builds, rows);
    const summary = path.join(ROOT, '.cache', 'bench-last.json');
    writeFileSync(
      summary,
      JSON.stringify({ runs: RUNS, builds: builds.map((b) => b.name), rows }, null, 2),
    );
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
    await stand.stop();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
