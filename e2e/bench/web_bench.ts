// The web app's speed in Chromium against the real server, cold on a slow 4G phone: the Spreads tiles
// readable, in Nunito, the app taking the page over and the intro for one tap 100 ms after the tiles show; a repeat visit;
// the first page's JavaScript up to the takeover; the deck's turn frames. It first checks that en, es, pt
// and a deep link are taken over without a hydration error and without losing a pre-rendered node.
// Exits non-zero while a target is missed or a check fails. WEB_ROOT serves another build; YARDSTICK_ROOT
// times a second build (e.g. one exported from main) in alternating rounds beside this one.
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { exportWebApp, webBuildIsStale } from '@velmora/server/web-build';
import { BROWSER_FLAGS } from '../support/app.ts';
import { findChromium } from '../support/chromium.ts';
import { startServer, type RunningServer } from '../support/server.ts';
import { turnFrameTimes } from '../support/turn_frames.ts';
import { coldLoad, repeatLoad, SLOW_4G_PHONE, type LoadTimes } from './cold_load.ts';
import { checkHydration } from '../support/takeover.ts';

const TARGETS = {
  firstPageScriptBytes: 300_000,
  readableMs: 1000,
  nunitoMs: 1500,
  hydratedMs: 2500,
  introMs: 3000,
  repeatReadableMs: 500,
  repeatHydratedMs: 1500,
  turnP95Ms: 20,
  turnP95At4xMs: 33,
};
const ROUNDS = Number(process.env.ROUNDS ?? 5);
const TURN_RUNS = 3;
/** The pages whose takeover is checked, each in the language its browser asks for. */
const HYDRATION_CHECKS: Array<[string, string]> = [
  ['/', 'en-US'],
  ['/', 'es-ES'],
  ['/', 'pt-BR'],
  ['/wiki/17', 'es-ES'],
];

const root = resolve(import.meta.dirname, '..', '..');
const appDir = resolve(root, 'app');
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const list = (values: number[], digits = 0) => values.map((value) => value.toFixed(digits)).join(', ');

let missed = 0;
function report(name: string, value: number, target: number | null, unit: string, detail: string): void {
  const met = target === null || value < target || (unit === 'B' && value === target);
  if (!met) missed++;
  const shown = unit === 'B' ? value.toLocaleString('en-US') : value.toFixed(1);
  const goal = target === null ? 'no target' : `target ${unit === 'B' ? '<=' : '<'} ${target.toLocaleString('en-US')} ${unit}`;
  console.log(`${target === null ? '    ' : met ? 'ok  ' : 'MISS'} ${name.padEnd(36)} ${`${shown} ${unit}`.padStart(12)}  (${goal})  ${detail}`);
}

async function turnP95s(browser: Browser, url: string, cpuSlowdown: number): Promise<number[]> {
  const p95s: number[] = [];
  for (let run = 0; run < TURN_RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 1, hasTouch: true });
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('spread-tile-heartache').waitFor();
    p95s.push((await turnFrameTimes(page, cpuSlowdown)).p95);
    await context.close();
  }
  return p95s;
}

async function checkTakeovers(browser: Browser, url: string): Promise<void> {
  for (const [path, locale] of HYDRATION_CHECKS) {
    const result = await checkHydration(browser, url, path, locale);
    const clean = result.errors.length === 0 && result.lost.length === 0 && result.drawn > 0 && result.lang === locale.slice(0, 2);
    if (!clean) missed++;
    const detail = `lang ${result.lang}, ${result.drawn} pre-rendered nodes, ${result.lost.length} lost${result.lost.length ? ` (${result.lost.join(', ')})` : ''}${result.errors.length ? `; ${result.errors.join(' | ').slice(0, 300)}` : ''}`;
    console.log(`${clean ? 'ok  ' : 'FAIL'} ${`takeover of ${path} in ${locale}`.padEnd(36)} ${detail}`);
  }
}

function reportLoads(label: string, loads: LoadTimes[], withTargets: boolean): void {
  const figure = (key: 'readableMs' | 'nunitoMs' | 'hydratedMs' | 'introMs', name: string, target: number) => {
    const values = loads.map((load) => load[key] ?? Number.NaN);
    report(`${name}${label}`, median(values), withTargets ? target : null, 'ms', `median of ${list(values)}`);
  };
  figure('readableMs', 'cold readable', TARGETS.readableMs);
  figure('nunitoMs', 'cold in Nunito', TARGETS.nunitoMs);
  figure('hydratedMs', 'cold taken over (taps work)', TARGETS.hydratedMs);
  figure('introMs', 'cold first tap to intro', TARGETS.introMs);
  const taps = loads.map((load) => load.taps ?? Number.NaN);
  if (withTargets && taps.some((count) => count !== 1)) missed++;
  console.log(`${taps.every((count) => count === 1) ? 'ok  ' : withTargets ? 'MISS' : '    '} ${`taps to the intro${label}`.padEnd(36)} ${taps.join(', ')}  (one tap 100 ms after the tiles show; 2: the first was lost)`);
}

function reportScripts(label: string, load: LoadTimes, withTarget: boolean): void {
  const sum = (key: 'bodyBytes' | 'wireBytes') => load.scripts.reduce((total, script) => total + script[key], 0);
  report(`first-page JavaScript${label}`, sum('bodyBytes'), withTarget ? TARGETS.firstPageScriptBytes : null, 'B', `${load.scripts.length} scripts to the takeover, br/gzip; with headers ${sum('wireBytes').toLocaleString('en-US')} B`);
  if (process.argv.includes('--scripts')) for (const script of load.scripts) console.log(`       ${String(script.bodyBytes).padStart(8)}  ${new URL(script.url).pathname}`);
}

if (!process.env.WEB_ROOT && webBuildIsStale(appDir, resolve(appDir, 'dist'))) {
  console.log('Exporting the web app...');
  if (!exportWebApp(appDir, [resolve(root, 'node_modules/.bin')])) throw new Error('the web export failed');
}
const servers: RunningServer[] = [await startServer()];
if (process.env.YARDSTICK_ROOT) servers.push(await startServer({ WEB_ROOT: process.env.YARDSTICK_ROOT }));
const [server, yardstick] = servers;
// Every host name fails to resolve: the page reaches this machine only, without a slower intercepted route.
const browser = await chromium.launch({ executablePath: findChromium(), args: [...BROWSER_FLAGS, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'] });
try {
  const load = () => loadavg().map((l) => l.toFixed(2)).join(' ');
  console.log(`web root ${process.env.WEB_ROOT ?? resolve(appDir, 'dist')}${yardstick ? `; yardstick ${process.env.YARDSTICK_ROOT}` : ''}; load average ${load()}`);
  await checkTakeovers(browser, server.url);
  await coldLoad(browser, server.url);
  const ours: LoadTimes[] = [];
  const theirs: LoadTimes[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    ours.push(await coldLoad(browser, server.url, SLOW_4G_PHONE, true));
    if (yardstick) theirs.push(await coldLoad(browser, yardstick.url, SLOW_4G_PHONE, true));
  }
  reportScripts('', ours[0], true);
  if (yardstick) reportScripts(' (yardstick)', theirs[0], false);
  reportLoads('', ours, true);
  if (yardstick) reportLoads(' (yardstick)', theirs, false);
  const repeats: LoadTimes[] = [];
  for (let round = 0; round < 3; round++) repeats.push(await repeatLoad(browser, server.url, SLOW_4G_PHONE));
  // Without a service worker the repeat visit comes from the HTTP cache and the page is asked for again.
  const worker = repeats.every((repeat) => repeat.fromServiceWorker);
  const note = worker ? 'from the service worker' : 'no service worker: HTTP cache only';
  const readable = repeats.map((repeat) => repeat.readableMs);
  const hydrated = repeats.map((repeat) => repeat.hydratedMs);
  report('repeat visit readable', median(readable), worker ? TARGETS.repeatReadableMs : null, 'ms', `median of ${list(readable)}; ${note}`);
  report('repeat visit taken over', median(hydrated), worker ? TARGETS.repeatHydratedMs : null, 'ms', `median of ${list(hydrated)}; ${note}`);
  const plain = await turnP95s(browser, server.url, 1);
  report('card turn frame p95', median(plain), TARGETS.turnP95Ms, 'ms', `median of ${list(plain, 1)}`);
  const slowed = await turnP95s(browser, server.url, 4);
  report('card turn frame p95, 4x CPU', median(slowed), TARGETS.turnP95At4xMs, 'ms', `median of ${list(slowed, 1)}`);
  console.log(`load average at the end ${load()}`);
} finally {
  await browser.close();
  for (const running of servers) await running.stop();
}
if (missed > 0) {
  console.log(`${missed} target(s) missed or check(s) failed`);
  process.exitCode = 1;
}
