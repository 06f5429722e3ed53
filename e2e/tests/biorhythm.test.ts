import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../support/app.ts';

const NOW = new Date('2024-05-10T12:00:00+02:00');
const BIRTH = Date.parse('1990-03-05T00:00:00+01:00');
const PERIODS = { physical: 23, emotional: 28, intellectual: 33, intuitive: 38 };

let app: AppSession;
let page: Page;

before(async () => {
  app = await openApp();
  page = await app.newPage({ locale: 'en-US', timezoneId: 'Europe/Madrid' });
  await page.clock.install({ time: NOW });
  await page.reload();
  await page.getByTestId('tab-biorhythm').click();
  await page.getByTestId('calculate').waitFor();
});
after(() => app?.close());

/** The value text of one cycle on a day of May 2024 (Madrid midnight, summer time). */
function expectedValue(day: number, period: number): string {
  const midnight = Date.parse(`2024-05-${String(day).padStart(2, '0')}T00:00:00+02:00`);
  const days = Math.trunc((midnight - BIRTH) / 86_400_000);
  const value = Math.sin((6.283185307179586 * days) / period) * 100;
  return `${value < 0 ? '-' : ''}${Math.round(Math.abs(value))}`;
}

async function summary() {
  const texts: Record<string, string> = {};
  for (const cycle of Object.keys(PERIODS)) {
    const text = (await page.getByTestId(`summary-${cycle}`).textContent()) ?? '';
    texts[cycle] = text.slice(0, text.indexOf('%'));
  }
  return texts;
}

function expectedSummary(day: number) {
  return Object.fromEntries(Object.entries(PERIODS).map(([cycle, period]) => [cycle, expectedValue(day, period)]));
}

async function pickRow(id: string) {
  await page.getByTestId(id).click();
  await page.waitForFunction((rowId) => document.querySelector(`[data-testid="${rowId}"]`)?.getAttribute('aria-selected') === 'true', id);
}

test('before a calculation the summary shows the placeholder and the chart has no bars', async () => {
  assert.equal(await page.getByTestId('summary-date').textContent(), '-');
  assert.equal(await page.getByTestId('summary-physical').textContent(), '0%  😶');
  assert.equal(await page.locator('[data-testid^="chart-bar-"]').count(), 0);
  assert.equal(await page.getByTestId('date-button').textContent(), '10 May 2024');
});

test('a birth date picked on the wheels gives this month of bars, matching the calculation', async () => {
  await page.getByTestId('date-button').click();
  await pickRow('picker-year-1990');
  await pickRow('picker-month-03');
  await pickRow('picker-day-05');
  await page.getByTestId('picker-ok').click();
  await page.getByTestId('picker-ok').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('date-button').textContent(), '05 March 1990');

  await page.getByTestId('calculate').click();
  assert.equal(await page.locator('[data-testid^="chart-bar-"]').count(), 31);
  assert.equal(await page.getByTestId('summary-date').textContent(), 'Friday, 10 May 2024');
  // The birth date lies in winter time and May in summer time: one day fewer than the calendar says.
  assert.deepEqual(await summary(), expectedSummary(10));
  assert.equal(await page.getByTestId('chart-bar-2024-05-10').getAttribute('aria-selected'), 'true');

  await page.getByTestId('test-ad').waitFor();
  await page.getByTestId('test-ad-close').click();
  await page.getByTestId('test-ad').waitFor({ state: 'detached' });
  assert.deepEqual(app.events.filter((e) => e.name === 'ad_shown').map((e) => e.params), [{ ad_type: 'interstitial' }]);
});

test('tapping a bar shows its day in the summary', async () => {
  const bar = page.getByTestId('chart-bar-2024-05-28');
  await bar.click();
  assert.equal(await page.getByTestId('summary-date').textContent(), 'Tuesday, 28 May 2024');
  assert.deepEqual(await summary(), expectedSummary(28));
  assert.equal(await bar.getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByTestId('chart-bar-2024-05-10').getAttribute('aria-selected'), 'false');
  assert.equal(await bar.locator('text=28.05.2024').count(), 1);
});

test('the mouse wheel turns a wheel, which settles on a row; Cancel keeps the birth date', async () => {
  await page.getByTestId('date-button').click();
  const wheel = page.getByTestId('picker-year');
  await page.waitForFunction(() => document.querySelector('[data-testid="picker-year-1990"]')?.getAttribute('aria-selected') === 'true');
  await wheel.hover();
  await page.mouse.wheel(0, 410);
  await page.waitForFunction(() => {
    const wheelNode = document.querySelector('[data-testid="picker-year"]');
    const selected = wheelNode?.querySelector('[aria-selected="true"]');
    return selected?.getAttribute('data-testid') !== 'picker-year-1990' && wheelNode!.scrollTop % 40 === 0;
  });
  const year = await wheel.locator('[aria-selected="true"]').getAttribute('data-testid');
  assert.ok(Number(year?.slice(-4)) > 1990, `${year} is later than 1990`);

  await page.getByTestId('picker-cancel').click();
  await page.getByTestId('picker-cancel').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('date-button').textContent(), '05 March 1990');
});
