// Lighthouse's mobile run (simulated slow 4G, 4x slower CPU) against the real server on the web app's
// pages in each language: prints the four scores and LCP / TBT / CLS per page and exits non-zero while a
// page misses a target. `-- /wiki es` runs only the pages and languages named; `-- --runs=3` audits each page
// three times and takes each figure's median (the simulated timings follow the machine's load).
import { resolve } from 'node:path';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { exportWebApp, webBuildIsStale } from '../../server/src/web_build.ts';
import { findChromium } from '../support/chromium.ts';
import { startServer } from '../support/server.ts';

const PAGES = ['/', '/wiki', '/wiki/17', '/biorhythm', '/settings', '/journal'];
const LANGUAGES = ['en', 'es', 'pt'];
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
const TARGETS = { performance: 95, accessibility: 100, 'best-practices': 100, seo: 100, lcpMs: 2500, tbtMs: 200, cls: 0.1 };
const CHROME_FLAGS = ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'];

interface PageResult {
  scores: Record<(typeof CATEGORIES)[number], number>;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  /** The failing audits' ids, for a page below a target. */
  failing: string[];
}

/** A failed audit that Lighthouse itself says to run again. */
class RetryableError extends Error {}

async function audit(url: string, language: string): Promise<PageResult> {
  const chrome = await launch({ chromePath: findChromium(), chromeFlags: CHROME_FLAGS });
  try {
    // The server picks the page's language from the browser's.
    const run = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...CATEGORIES],
      extraHeaders: { 'Accept-Language': language },
    });
    if (!run) throw new Error(`Lighthouse returned nothing for ${url}`);
    const { categories, audits, runtimeError } = run.lhr;
    if (runtimeError) throw new RetryableError(`Lighthouse could not audit ${url}: ${runtimeError.code}`);
    const score = (id: (typeof CATEGORIES)[number]) => Math.round((categories[id]?.score ?? 0) * 100);
    const failing = Object.values(categories)
      .flatMap((category) => category.auditRefs)
      .filter((ref) => ref.weight > 0 && (audits[ref.id]?.score ?? 1) < 0.9)
      .map((ref) => ref.id);
    return {
      scores: { performance: score('performance'), accessibility: score('accessibility'), 'best-practices': score('best-practices'), seo: score('seo') },
      lcpMs: audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
      tbtMs: audits['total-blocking-time']?.numericValue ?? Number.NaN,
      cls: audits['cumulative-layout-shift']?.numericValue ?? Number.NaN,
      failing,
    };
  } finally {
    chrome.kill();
  }
}

function meetsTargets({ scores, lcpMs, tbtMs, cls }: PageResult): boolean {
  return CATEGORIES.every((id) => scores[id] >= TARGETS[id]) && lcpMs < TARGETS.lcpMs && tbtMs < TARGETS.tbtMs && cls < TARGETS.cls;
}

/** Lighthouse now and then fails to record a trace on a busy machine and asks to be run again: it is, twice at most. */
async function auditWithRetry(url: string, language: string): Promise<PageResult> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await audit(url, language);
    } catch (error) {
      if (attempt === 3 || !(error instanceof RetryableError)) throw error;
      console.log(`     ${url} ${language}: ${error.message}; again`);
    }
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;

/** Each score and figure the median of `runs` audits; the failing audits those of the median performance run. */
async function auditMedian(url: string, language: string, runs: number): Promise<PageResult> {
  const results: PageResult[] = [];
  for (let run = 0; run < runs; run++) results.push(await auditWithRetry(url, language));
  const scores = Object.fromEntries(CATEGORIES.map((id) => [id, median(results.map((result) => result.scores[id]))])) as PageResult['scores'];
  const byPerformance = [...results].sort((a, b) => a.scores.performance - b.scores.performance);
  return {
    scores,
    lcpMs: median(results.map((result) => result.lcpMs)),
    tbtMs: median(results.map((result) => result.tbtMs)),
    cls: median(results.map((result) => result.cls)),
    failing: byPerformance[Math.floor(runs / 2)]?.failing ?? [],
  };
}

const runsOption = process.argv.find((word) => word.startsWith('--runs='));
const runs = runsOption ? Math.max(1, Number(runsOption.slice('--runs='.length))) : 1;
const asked = process.argv.slice(2).filter((word) => !word.startsWith('--'));
const pages = PAGES.filter((page) => !asked.some((word) => word.startsWith('/')) || asked.includes(page));
const languages = LANGUAGES.filter((language) => !asked.some((word) => LANGUAGES.includes(word)) || asked.includes(language));

const root = resolve(import.meta.dirname, '..', '..');
const appDir = resolve(root, 'app');
if (!process.env.WEB_ROOT && webBuildIsStale(appDir, resolve(appDir, 'dist'))) {
  console.log('Exporting the web app...');
  if (!exportWebApp(appDir, [resolve(root, 'node_modules/.bin')])) throw new Error('the web export failed');
}
const server = await startServer();
let missed = 0;
try {
  console.log(`${runs > 1 ? `medians of ${runs} runs\n` : ''}     ${'page'.padEnd(16)} perf  a11y  best   seo    LCP ms  TBT ms    CLS`);
  for (const page of pages) {
    for (const language of languages) {
      const result = await auditMedian(`${server.url}${page}`, language, runs);
      const met = meetsTargets(result);
      if (!met) missed++;
      const { scores, lcpMs, tbtMs, cls } = result;
      const cells = CATEGORIES.map((id) => String(scores[id]).padStart(5)).join(' ');
      const figures = `${lcpMs.toFixed(0).padStart(9)} ${tbtMs.toFixed(0).padStart(7)} ${cls.toFixed(3).padStart(6)}`;
      const why = met ? '' : `  below: ${result.failing.join(', ') || 'a metric'}`;
      console.log(`${met ? 'ok  ' : 'MISS'} ${`${page} ${language}`.padEnd(16)}${cells}${figures}${why}`);
    }
  }
} finally {
  await server.stop();
}
console.log(`targets: performance >= ${TARGETS.performance}, the others ${TARGETS.accessibility}; LCP < ${TARGETS.lcpMs} ms, TBT < ${TARGETS.tbtMs} ms, CLS < ${TARGETS.cls}`);
if (missed > 0) {
  console.log(`${missed} page(s) below a target`);
  process.exitCode = 1;
}
