// Frame times of the deck's turn, read in the page: shared by the browser test and the web benchmark.
import type { Page } from 'playwright-core';

export interface FrameTimes {
  median: number;
  p95: number;
  frames: number;
}

/**
 * Opens the Heartache card selection on a page at the home screen and measures the 2-second turn of
 * its 78 cards as requestAnimationFrame deltas (ms), with the CPU `cpuSlowdown` times slower.
 */
export async function turnFrameTimes(page: Page, cpuSlowdown: number): Promise<FrameTimes> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.getByTestId('spread-tile-heartache').click();
  await page.getByTestId('intro-next').click();
  await page.getByTestId('shuffle-start').waitFor();
  await page.waitForTimeout(500);
  // A plain script: the page must not see helpers that the test's compiler adds to functions.
  const deltas: number[] = await page.evaluate(`(async () => {
    const times = [];
    const done = new Promise((resolve) => {
      function frame(t) {
        times.push(t);
        if (t - times[0] < 2000) requestAnimationFrame(frame);
        else resolve();
      }
      requestAnimationFrame(frame);
    });
    document.querySelector('[data-testid="shuffle-start"]').click();
    await done;
    return times.slice(1).map((t, i) => t - times[i]);
  })()`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  const sorted = [...deltas].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95), frames: deltas.length };
}
