// The web app's speed in Chromium against the real server: first-page JavaScript on the wire, cold
// loads to the Spreads tab on loopback and on a slow 4G phone, and the frame times of the deck's turn.
// Exits non-zero while a target is missed. WEB_ROOT serves another build (e.g. one exported from main).
import { resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { exportWebApp, webBuildIsStale } from '../../server/src/web_build.ts';
import { BROWSER_FLAGS } from '../support/app.ts';
import { findChromium } from '../support/chromium.ts';
import { startServer } from '../support/server.ts';
import { turnFrameTimes } from '../support/turn_frames.ts';
import { coldLoad, SLOW_4G_PHONE, type ColdLoad } from './cold_load.ts';

const TARGETS = { firstPageScriptBytes: 300_000, loopbackMs: 700, slow4gMs: 3000, turnP95Ms: 20, turnP95At4xMs: 33 };
const LOOPBACK_RUNS = 7;
const SLOW_4G_RUNS = 3;
const TURN_RUNS = 3;

const root = resolve(import.meta.dirname, '..', '..');
const appDir = resolve(root, 'app');
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const list = (values: number[], digits = 0) => values.map((value) => value.toFixed(digits)).join(', ');

let missed = 0;
function report(name: string, value: number, target: number, unit: string, detail: string): void {
  const met = value < target || (unit === 'B' && value === target);
  if (!met) missed++;
  const shown = unit === 'B' ? value.toLocaleString('en-US') : value.toFixed(1);
  console.log(`${met ? 'ok  ' : 'MISS'} ${name.padEnd(34)} ${`${shown} ${unit}`.padStart(12)}  (target ${unit === 'B' ? '<=' : '<'} ${target.toLocaleString('en-US')} ${unit})  ${detail}`);
}

async function loads(browser: Browser, url: string, runs: number, phone?: typeof SLOW_4G_PHONE): Promise<ColdLoad[]> {
  const results: ColdLoad[] = [];
  for (let run = 0; run < runs; run++) results.push(await coldLoad(browser, url, phone));
  return results;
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

if (!process.env.WEB_ROOT && webBuildIsStale(appDir, resolve(appDir, 'dist'))) {
  console.log('Exporting the web app...');
  if (!exportWebApp(appDir, [resolve(root, 'node_modules/.bin')])) throw new Error('the web export failed');
}
const server = await startServer();
// Every host name fails to resolve: the page reaches this machine only, without a slower intercepted route.
const browser = await chromium.launch({ executablePath: findChromium(), args: [...BROWSER_FLAGS, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'] });
try {
  console.log(`web root ${process.env.WEB_ROOT ?? resolve(appDir, 'dist')}; load average ${(await import('node:os')).loadavg().map((l) => l.toFixed(2)).join(' ')}`);
  await coldLoad(browser, server.url);
  const loopback = await loads(browser, server.url, LOOPBACK_RUNS);
  const scripts = loopback[0].scripts;
  const sum = (key: 'bodyBytes' | 'wireBytes') => scripts.reduce((total, script) => total + script[key], 0);
  const headerBytes = sum('wireBytes') - sum('bodyBytes');
  report('first-page JavaScript on the wire', sum('bodyBytes'), TARGETS.firstPageScriptBytes, 'B', `${scripts.length} scripts, br/gzip; with their response headers ${sum('wireBytes').toLocaleString('en-US')} B (${headerBytes.toLocaleString('en-US')} B of headers)`);
  if (process.argv.includes('--scripts')) for (const script of scripts) console.log(`       ${String(script.bodyBytes).padStart(8)}  ${new URL(script.url).pathname}`);
  const loopbackMs = loopback.map((load) => load.shownMs);
  report('cold load to Spreads, loopback', median(loopbackMs), TARGETS.loopbackMs, 'ms', `median of ${list(loopbackMs)}`);
  const slow = (await loads(browser, server.url, SLOW_4G_RUNS, SLOW_4G_PHONE)).map((load) => load.shownMs);
  report('cold load to Spreads, slow 4G 4x', median(slow), TARGETS.slow4gMs, 'ms', `median of ${list(slow)}`);
  const plain = await turnP95s(browser, server.url, 1);
  report('card turn frame p95', median(plain), TARGETS.turnP95Ms, 'ms', `median of ${list(plain, 1)}`);
  const slowed = await turnP95s(browser, server.url, 4);
  report('card turn frame p95, 4x CPU', median(slowed), TARGETS.turnP95At4xMs, 'ms', `median of ${list(slowed, 1)}`);
} finally {
  await browser.close();
  await server.stop();
}
if (missed > 0) {
  console.log(`${missed} target(s) missed`);
  process.exitCode = 1;
}
