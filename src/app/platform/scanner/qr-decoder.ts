import jsQR from 'jsqr';

/** RGBA pixels, as a canvas's ImageData holds them. */
export interface Pixels {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** The text of the QR code seen in the pixels ("" for an empty code), or null when none is found. */
export function decodeQr(pixels: Pixels): string | null {
  const code = jsQR(pixels.data, pixels.width, pixels.height, { inversionAttempts: 'attemptBoth' });
  return code ? code.data : null;
}
