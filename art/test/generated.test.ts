import assert from 'node:assert/strict';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { writeArt } from '../src/generate.ts';
import { outputs } from '../src/outputs.ts';
import { REPO_ROOT } from './paths.ts';
import { cardBackSvg } from '../src/back.ts';
import { DECK } from '../src/deck.ts';
import { cardFaceSvg } from '../src/faces.ts';
import { brazilianFlagSvg, englishFlagSvg, spanishFlagSvg } from '../src/flags.ts';
import { SPREADS, spreadSvg } from '../src/spreads.ts';

describe('generated files', () => {
  it('the committed files are exactly what the generator makes now', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'velmora-art-'));
    try {
      const written = await writeArt(dir);
      assert.equal(written.size, outputs().length);
      for (const path of written.keys()) {
        const fresh = await readFile(join(dir, path));
        const committed = await readFile(join(REPO_ROOT, path)).catch(() => undefined);
        assert.ok(committed, `${path} is not committed; run npm run art`);
        assert.ok(fresh.equals(committed), `${path} is out of date; run npm run art`);
      }
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });

  it('draws no text, so no fonts are involved', () => {
    const flags = [englishFlagSvg(), spanishFlagSvg(), brazilianFlagSvg()];
    const svgs = [...DECK.map((card) => cardFaceSvg(card)), cardBackSvg(), ...SPREADS.map(spreadSvg), ...flags];
    for (const svg of svgs) assert.doesNotMatch(svg, /<text|<tspan|font-/);
  });
});
