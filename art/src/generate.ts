import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderAll } from './outputs.ts';
import { poseGallerySvg } from './people/gallery.ts';
import { svgToPng } from './rasterise.ts';
import { contactSheet } from './sheet.ts';

const ART_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const REPO_ROOT = resolve(ART_DIR, '..');

/** Renders every picture and writes it under `root`; returns what was written. */
export async function writeArt(root: string): Promise<Map<string, Buffer>> {
  const files = await renderAll();
  for (const [path, data] of files) {
    const target = join(root, path);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, data);
  }
  return files;
}

async function main(args: string[]): Promise<void> {
  const outIndex = args.indexOf('--out');
  const root = outIndex >= 0 && args[outIndex + 1] ? resolve(args[outIndex + 1] as string) : REPO_ROOT;
  const files = await writeArt(root);
  console.log(`Wrote ${files.size} files under ${root}`);
  if (args.includes('--sheet')) {
    const sheetPath = join(ART_DIR, 'sheet.png');
    await writeFile(sheetPath, await contactSheet(files));
    const galleryPath = join(ART_DIR, 'poses.png');
    await writeFile(galleryPath, svgToPng(poseGallerySvg()));
    console.log(`Wrote ${sheetPath} and ${galleryPath}`);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main(process.argv.slice(2));
}
