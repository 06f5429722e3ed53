import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/** Renders SVG to PNG at its own size or scaled to `width`, with no system fonts so output is identical everywhere. */
export function svgToPng(svg: string, width?: number): Buffer {
  const fitTo = width ? ({ mode: 'width', value: width } as const) : ({ mode: 'original' } as const);
  const resvg = new Resvg(svg, { font: { loadSystemFonts: false }, fitTo });
  return resvg.render().asPng();
}

/** Renders SVG to a lossy WebP of the given quality, `width` pixels wide. */
export async function svgToWebp(svg: string, quality: number, width: number): Promise<Buffer> {
  return sharp(svgToPng(svg, width)).webp({ quality, effort: 6, smartSubsample: true }).toBuffer();
}

/** Renders SVG `width` pixels wide, stretched to `height`, as a lossy WebP of the given quality. */
export async function svgToStretchedWebp(svg: string, quality: number, width: number, height: number): Promise<Buffer> {
  return sharp(svgToPng(svg, width)).resize(width, height, { fit: 'fill' }).webp({ quality, effort: 6, smartSubsample: true }).toBuffer();
}
