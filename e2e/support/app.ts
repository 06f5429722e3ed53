import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from './chromium.ts';
import { startServer, type RunningServer } from './server.ts';

export interface AnalyticsEvent {
  name: string;
  params: Record<string, string>;
}

export interface AppSession {
  server: RunningServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Every analytics event the page has logged so far. */
  events: AnalyticsEvent[];
  /** A fresh browser context (empty storage) on the same server, at the phone viewport. */
  newPage(options?: { locale?: string; timezoneId?: string }): Promise<Page>;
  close(): Promise<void>;
}

/** How the tests and the benchmark start Chromium: headless, with none of its own background traffic. */
export const BROWSER_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

function isLoopback(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
}

/**
 * Starts the real server and a phone-sized Chromium page on it. Requests to anywhere but this
 * machine are aborted, so no test reaches an outside ad or analytics server.
 */
export async function openApp(options: { locale?: string; timezoneId?: string; env?: Record<string, string> } = {}): Promise<AppSession> {
  const server = await startServer(options.env);
  const browser = await chromium.launch({ executablePath: findChromium(), args: BROWSER_FLAGS });
  const events: AnalyticsEvent[] = [];

  const newPage = async ({ locale = 'en-US', timezoneId }: { locale?: string; timezoneId?: string } = {}) => {
    const context = await browser.newContext({
      viewport: { width: 360, height: 800 },
      deviceScaleFactor: 1,
      hasTouch: true,
      locale,
      timezoneId,
    });
    await context.route('**/*', (route) =>
      isLoopback(route.request().url()) ? route.continue() : route.abort('blockedbyclient'),
    );
    const page = await context.newPage();
    page.on('console', (message) => {
      const match = /^analytics (\S+) (.*)$/.exec(message.text());
      if (match) events.push({ name: match[1], params: JSON.parse(match[2]) as Record<string, string> });
    });
    await page.goto(server.url);
    await page.getByTestId('tab-spreads').waitFor();
    return page;
  };

  const page = await newPage(options);
  return {
    server,
    browser,
    context: page.context(),
    page,
    events,
    newPage,
    close: async () => {
      await browser.close();
      await server.stop();
    },
  };
}
