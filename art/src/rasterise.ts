import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/** Renders SVG to PNG at its own size, with no system fonts so output is identical everywhere. */
export function svgToPng(svg: string): Buffer {
  const resvg = new Resvg(svg, { font: { loadSystemFonts: false }, fitTo: { mode: 'original' } });
  return resvg.render().asPng();
}

/** Renders SVG to a lossy WebP of the given quality. */
export async function svgToWebp(svg: string, quality: number): Promise<Buffer> {
  return sharp(svgToPng(svg)).webp({ quality, effort: 4 }).toBuffer();
}
