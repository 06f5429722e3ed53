/**
 * @jest-environment ./src/test/native_fetch_environment.js
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

import { apiClient, type ApiResult } from '../lib/api_client';
import { TarotCard } from '../models/tarot_card.model';
import { SpreadService } from './spread.service';

jest.setTimeout(90_000);

function valueOf<T>(result: ApiResult<T>): T {
  if (result.kind !== 'ok') throw new Error(`expected a reply, got ${result.kind}`);
  return result.value;
}

declare const nativeFetch: typeof fetch;
globalThis.fetch = nativeFetch;

const serverDir = resolve(__dirname, '../../../server');
let server: ChildProcess;
let output = '';

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? done(address.port) : fail(new Error('no port'))));
    });
  });
}

async function waitUntilAnswering(url: string, deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`server exited with ${server.exitCode}:\n${output}`);
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((done) => setTimeout(done, 250));
    }
  }
  throw new Error(`server did not answer in time:\n${output}`);
}

beforeAll(async () => {
  const port = await freePort();
  server = spawn('npx', ['tsx', resolve(serverDir, 'src/server.ts')], {
    cwd: serverDir,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', RATE_LIMIT_MAX: '0' },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  server.stdout?.on('data', (chunk) => (output += chunk));
  server.stderr?.on('data', (chunk) => (output += chunk));
  const origin = `http://127.0.0.1:${port}`;
  await waitUntilAnswering(origin, Date.now() + 60_000);
  apiClient.setBaseUrl(`${origin}/api`);
});

afterAll(() => {
  if (server.pid !== undefined && server.exitCode === null) process.kill(-server.pid, 'SIGTERM');
});

it('cardList reads all 78 cards with titles and picture URLs', async () => {
  const cards = valueOf(await SpreadService.cardList('en'));
  expect(cards.map((card) => card.id).sort((a, b) => a - b)).toEqual(Array.from({ length: 78 }, (_, i) => i + 1));
  for (const card of cards) {
    expect(card.title).toEqual(expect.any(String));
    expect(card.image).toMatch(/^https?:\/\//);
    expect(card.meaning).toBeUndefined();
  }
});

it('spreadResult answers one card per sent card, in order and orientation, in the requested language', async () => {
  const sent = [new TarotCard(40, true), new TarotCard(12, false), new TarotCard(40)];
  const [english, spanish] = (await Promise.all([SpreadService.spreadResult('en', sent), SpreadService.spreadResult('es', sent)])).map(valueOf);
  expect(english.map((card) => [card.id, card.isReversed])).toEqual([[40, true], [12, false], [40, false]]);
  for (const card of english) {
    expect(card.title).toEqual(expect.any(String));
    expect(card.meaning).toEqual(expect.any(String));
    expect(card.image).toMatch(/^https?:\/\//);
  }
  expect(english[0].meaning).not.toBe(english[2].meaning);
  expect(spanish[0].meaning).not.toBe(english[0].meaning);
});

it('fails for a request the server rejects', async () => {
  expect(await SpreadService.spreadResult('en', [new TarotCard(0)])).toEqual({ kind: 'server-error', status: 400 });
});
