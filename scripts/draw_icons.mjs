// Draws the app icons (a ring and a handle on the brand blue) as PNG files, so no image tool is needed.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const BLUE = [0x1f, 0x6f, 0xeb];
const WHITE = [0xff, 0xff, 0xff];

function crc32(buf) {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    // Minus one is all ones and minus zero is zero, so the polynomial is XORed in just when the
    // bit about to be shifted out is set.
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  // The shift by zero makes the signed result unsigned; writeUInt32BE throws on a negative number.
  return ~c >>> 0;
}

/**
 * PNG counts the data alone in the length, but takes the checksum over the type and the data
 * together.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function draw(size, maskable) {
  const scale = size / 64;
  const pad = maskable ? 0.8 : 1; // maskable icons keep the mark inside the safe zone
  // A row is one filter byte plus four bytes a pixel: 193 bytes at size 48.
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      // Maps the pixel's centre onto a 64-unit design. Dividing by 0.8 about the middle, 32,
      // spreads the coordinates, which shrinks the mark: at size 512, x = 0 gives about -7.9.
      const u = ((x + 0.5) / scale - 32) / pad + 32;
      const v = ((y + 0.5) / scale - 32) / pad + 32;
      const r = 14;
      const inCorner = (cx, cy) => Math.hypot(u - cx, v - cy) > r;
      let inside = u >= 0 && u <= 64 && v >= 0 && v <= 64;
      if (!maskable && inside) {
        if (
          (u < r && v < r && inCorner(r, r)) ||
          (u > 64 - r && v < r && inCorner(64 - r, r)) ||
          (u < r && v > 64 - r && inCorner(r, 64 - r)) ||
          (u > 64 - r && v > 64 - r && inCorner(64 - r, 64 - r))
        )
          inside = false;
      }
      // Those coordinates leave 0 to 64 near the edges, so the whole square is made opaque here.
      if (maskable) inside = true;
      const ring = Math.abs(Math.hypot(u - 30, v - 30) - 15) <= 3;
      // The nearest point on the handle's line from (38, 38) to (50, 50), as a clamped fraction:
      // (44, 44) gives 144 / 288 = 0.5.
      const t = Math.max(0, Math.min(1, ((u - 38) * 12 + (v - 38) * 12) / (2 * 144)));
      const handle = Math.hypot(u - (38 + 12 * t), v - (38 + 12 * t)) <= 3.5;
      const colour = ring || handle ? WHITE : BLUE;
      const o = y * (size * 4 + 1) + 1 + x * 4;
      raw[o] = colour[0];
      raw[o + 1] = colour[1];
      raw[o + 2] = colour[2];
      raw[o + 3] = inside ? 255 : 0;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  // Colour type 6 is RGBA.
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The page's favicon: a small raster, which the browser decodes at next to no cost while the app starts.
writeFileSync('public/icons/icon-48.png', draw(48, false));
writeFileSync('public/icons/icon-192.png', draw(192, false));
writeFileSync('public/icons/icon-512.png', draw(512, false));
writeFileSync('public/icons/icon-maskable-512.png', draw(512, true));
console.log('icons drawn');
