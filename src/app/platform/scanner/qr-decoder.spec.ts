/*
 * Checks decodeQr on frames built in memory, so neither image files nor a camera are needed.
 * qrPixels paints a generated code into an RGBA array, which the tests pass on as drawn or
 * inverted, next to a blank frame.
 */
import QRCode from 'qrcode';
import { Pixels, decodeQr } from './qr-decoder';

/** Draws a QR code as RGBA pixels: `scale` pixels a module, a four-module quiet zone. */
function qrPixels(text: string, scale = 3): Pixels {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const margin = 4;
  const size = (modules.size + 2 * margin) * scale;
  const data = new Uint8ClampedArray(size * size * 4).fill(255);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // With scale 3, pixels 0 to 11 give rows -4 to -1, the quiet zone, and pixel 12 is the first
      // pixel of module row 0.
      const row = Math.floor(y / scale) - margin;
      const col = Math.floor(x / scale) - margin;
      const dark = row >= 0 && col >= 0 && row < modules.size && col < modules.size && modules.get(row, col);
      // Only the three colour bytes turn black; alpha stays 255.
      if (dark) data.fill(0, (y * size + x) * 4, (y * size + x) * 4 + 3);
    }
  }
  return { data, width: size, height: size };
}

describe('decodeQr', () => {
  it('reads the text of a QR code drawn in a frame', () => {
    expect(decodeQr(qrPixels('TVM-100012'))).toBe('TVM-100012');
  });

  it('reads a light-on-dark code too', () => {
    const pixels = qrPixels('PRD-0001');
    // The pixels are grey, so the first byte stands for all three colours.
    for (let i = 0; i < pixels.data.length; i += 4) pixels.data.fill(255 - pixels.data[i], i, i + 3);
    expect(decodeQr(pixels)).toBe('PRD-0001');
  });

  it('finds nothing in a frame without a code', () => {
    const blank = { data: new Uint8ClampedArray(60 * 60 * 4).fill(255), width: 60, height: 60 };
    expect(decodeQr(blank)).toBeNull();
  });
});
