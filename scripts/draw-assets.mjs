// Renders the app's artwork, scripts/art/*.svg, into src/assets. Each SVG names its output file in
// data-out (relative to src/assets) and its pixel size in the root width/height. PNGs keep their
// transparent background; JPEGs are written at quality 80; an .svg output is the drawing itself,
// without data-out and the line breaks. Usage: node scripts/draw-assets.mjs
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const artDir = join(here, 'art');
const assetsDir = resolve(here, '../src/assets');

const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const name of readdirSync(artDir)
    .filter((file) => file.endsWith('.svg'))
    .sort()) {
    const svg = readFileSync(join(artDir, name), 'utf8');
    const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
    const out = /\sdata-out="([^"]+)"/.exec(root)?.[1];
    const width = Number(/\swidth="(\d+)"/.exec(root)?.[1]);
    const height = Number(/\sheight="(\d+)"/.exec(root)?.[1]);
    if (!out || !width || !height)
      throw new Error(`${name}: the root <svg> needs data-out, width and height`);
    const target = resolve(assetsDir, out);
    if (!target.startsWith(assetsDir + sep)) throw new Error(`${name}: ${out} is outside src/assets`);
    mkdirSync(dirname(target), { recursive: true });
    if (/\.svg$/i.test(out)) {
      writeFileSync(
        target,
        svg
          .replace(/\sdata-out="[^"]*"/, '')
          .replace(/>\s*\n\s*</g, '><')
          .trim() + '\n',
      );
      console.log(`${out} (${width}x${height})`);
      continue;
    }
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent"><style>svg{display:block}</style>${svg}</body></html>`,
    );
    const jpeg = /\.jpe?g$/i.test(out);
    await page.screenshot(
      jpeg
        ? { path: target, type: 'jpeg', quality: 80 }
        : { path: target, type: 'png', omitBackground: true },
    );
    console.log(`${out} (${width}x${height})`);
  }
} finally {
  await browser.close();
}
