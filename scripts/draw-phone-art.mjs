// Draws the launcher icons and splash pictures of android/ and ios/ from one source,
// scripts/art/phone/app-icon.svg, at the size of each picture already in the native projects
// (the sizes the Capacitor templates put there for each density). Run it after changing the
// source and commit the pictures: node scripts/draw-phone-art.mjs
import { readFileSync, readdirSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync, crc32 } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const source = readFileSync(join(root, 'scripts/art/phone/app-icon.svg'), 'utf8');
/**
 * Matches only when id comes before fill in the same tag and the colour has six hex digits. The
 * splash pictures are filled with it.
 */
const background = /id="background"[^>]*fill="(#[0-9a-fA-F]{6})"/.exec(source)?.[1];
if (!background) throw new Error('app-icon.svg: #background needs a fill colour');
/**
 * Leaves the drawing without its backdrop, for the foreground icon and for splashes, which paint
 * their own. The pattern needs a self-closing rect with id as its first attribute; otherwise
 * replace returns the source unchanged.
 */
const markOnly = source.replace(/<rect id="background"[^>]*\/>/, '');

const res = join(root, 'android/app/src/main/res');
const assets = join(root, 'ios/App/App/Assets.xcassets');

/** Every picture to draw, with the way it is drawn. */
function targets() {
  const list = [];
  for (const dir of readdirSync(res)) {
    for (const [file, kind] of [
      ['ic_launcher.png', 'rounded'],
      ['ic_launcher_round.png', 'round'],
      ['ic_launcher_foreground.png', 'foreground'],
      ['splash.png', 'splash'],
    ]) {
      const path = join(res, dir, file);
      // Folders of res without these pictures add nothing, so no new file is ever created here.
      if (existsSync(path)) list.push({ path, kind });
    }
  }
  list.push({ path: join(assets, 'AppIcon.appiconset/AppIcon-512@2x.png'), kind: 'full' });
  for (const file of readdirSync(join(assets, 'Splash.imageset')).filter((f) => f.endsWith('.png'))) {
    list.push({ path: join(assets, 'Splash.imageset', file), kind: 'splash' });
  }
  return list.sort((a, b) => a.path.localeCompare(b.path));
}

/**
 * A PNG starts with an 8-byte signature, then the IHDR chunk's length and type, 4 bytes each, so
 * width sits at byte 16 and height at 20, both big-endian.
 */
function pngSize(path) {
  const head = readFileSync(path).subarray(16, 24);
  return { width: head.readUInt32BE(0), height: head.readUInt32BE(4) };
}

/**
 * The 12 extra bytes are length, type and checksum, 4 each. The length counts the data alone,
 * while the checksum covers type and data.
 */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), 8 + data.length);
  return out;
}

/** A PNG from RGBA pixels; `alpha` false writes RGB (iOS refuses an app icon with alpha). */
function encodePng(rgba, width, height, alpha) {
  const channels = alpha ? 4 : 3;
  // Each row has one filter byte before its pixels: a 2x2 RGB picture takes (2 * 3 + 1) * 2 = 14
  // bytes.
  const raw = Buffer.alloc((width * channels + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    // Filter type 0 means the row's bytes are stored unfiltered.
    raw[o++] = 0;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      raw[o++] = rgba[i];
      raw[o++] = rgba[i + 1];
      raw[o++] = rgba[i + 2];
      if (alpha) raw[o++] = rgba[i + 3];
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // 8 bits per channel, then colour type 6 for RGBA or 2 for RGB. The last three bytes stay 0:
  // standard compression and filtering, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = alpha ? 6 : 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Runs in the page: draws one picture on a canvas and returns its RGBA pixels as base64. */
async function draw({ kind, width, height, full, mark, background }) {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // browser globals, not this module's constants.
  const load = (svg) =>
    new Promise((done, fail) => {
      const img = new Image();
      img.onload = () => done(img);
      img.onerror = fail;
      img.src = 'data:image/svg+xml;base64,' + btoa(svg);
    });
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  ctx.imageSmoothingQuality = 'high';
  const side = Math.min(width, height);
  if (kind === 'full') {
    ctx.drawImage(await load(full), 0, 0, width, height);
  } else if (kind === 'rounded' || kind === 'round') {
    // For a side of 100 the inset is 4, the size 92 and the corner radius 16.56.
    const inset = side * 0.04;
    const size = side - 2 * inset;
    ctx.beginPath();
    if (kind === 'round') ctx.arc(width / 2, height / 2, size / 2, 0, Math.PI * 2);
    else ctx.roundRect(inset, inset, size, size, size * 0.18);
    // The clip has to be set before drawing, since it affects only later drawing; the corners
    // outside it stay transparent.
    ctx.clip();
    ctx.drawImage(await load(full), inset, inset, size, size);
  } else if (kind === 'foreground') {
    // Adaptive icons show the centre 72 of 108 units.
    ctx.drawImage(await load(mark), side / 6, side / 6, (side * 2) / 3, (side * 2) / 3);
  } else {
    ctx.fillStyle = background;
    ctx.fillRect(0, 0, width, height);
    // The mark takes half the shorter side, centred: on 480x320 it is 160 wide, at x 160 and y 80.
    const size = side * 0.5;
    ctx.drawImage(await load(mark), (width - size) / 2, (height - size) / 2, size, size);
  }
  const data = ctx.getImageData(0, 0, width, height).data;
  let text = '';
  // Spreading passes each byte as an argument, and engines limit their number, so the bytes go in
  // slices of 32768.
  for (let i = 0; i < data.length; i += 0x8000) text += String.fromCharCode(...data.subarray(i, i + 0x8000));
  return btoa(text);
}

const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  for (const { path, kind } of targets()) {
    // The size comes from the file about to be overwritten, so each picture keeps its dimensions.
    const { width, height } = pngSize(path);
    const pixels = Buffer.from(
      await page.evaluate(draw, { kind, width, height, full: source, mark: markOnly, background }),
      'base64',
    );
    // For the other kinds encodePng drops the fourth byte of each pixel.
    const alpha = kind === 'rounded' || kind === 'round' || kind === 'foreground';
    writeFileSync(path, encodePng(pixels, width, height, alpha));
    console.log(`${relative(root, path)} (${width}x${height}, ${kind})`);
  }
} finally {
  await browser.close();
}
