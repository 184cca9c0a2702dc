/**
 * Map tiles drawn by the demo server itself, so maps work without the internet: GET
 * "/tiles/{z}/{x}/{y}.png" gives a 256-pixel PNG of plain land with a faint grid, a few parks and
 * the tile's own edges. Nothing here is map data.
 */
import { deflateSync } from 'node:zlib';
import type { Reply } from './http';

export const tilesPrefix = '/tiles';

const size = 256;
const maxZoom = 19;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (crcTable[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A truecolour PNG of `width` × `height` from RGB rows. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Each row starts with filter type 0 (none).
    Buffer.from(rgb.buffer, rgb.byteOffset + y * width * 3, width * 3).copy(rows, y * (width * 3 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

type Rgb = readonly [number, number, number];
const land: Rgb = [243, 240, 233];
const grid: Rgb = [232, 228, 219];
const park: Rgb = [221, 236, 212];
const edge: Rgb = [214, 209, 199];

// A small deterministic hash, so a tile always looks the same.
function hash(...values: number[]): number {
  let h = 2166136261;
  for (const value of values) h = Math.imul(h ^ value, 16777619) >>> 0;
  return h;
}

function drawTile(z: number, x: number, y: number): Buffer {
  const rgb = new Uint8Array(size * size * 3);
  const parks: [number, number, number, number][] = [];
  const seed = hash(z, x, y);
  for (let index = 0; index < (seed % 3); index++) {
    const h = hash(seed, index);
    const left = h % 200;
    const top = (h >>> 8) % 200;
    parks.push([left, top, left + 24 + ((h >>> 16) % 40), top + 20 + ((h >>> 24) % 36)]);
  }
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let colour = land;
      if (px % 32 === 0 || py % 32 === 0) colour = grid;
      if (parks.some(([l, t, r, b]) => px >= l && px < r && py >= t && py < b)) colour = park;
      if (px === 0 || py === 0) colour = edge;
      rgb.set(colour, (py * size + px) * 3);
    }
  }
  return encodePng(size, size, rgb);
}

const cache = new Map<string, Buffer>();
const cacheLimit = 4096;

export function tileReply(path: string): Reply {
  const match = /^\/tiles\/(\d{1,2})\/(\d+)\/(\d+)\.png$/.exec(path);
  const [z, x, y] = match ? [Number(match[1]), Number(match[2]), Number(match[3])] : [NaN, NaN, NaN];
  if (!match || z > maxZoom || x >= 2 ** z || y >= 2 ** z) return { status: 404, raw: 'no such tile' };
  const key = `${z}/${x}/${y}`;
  let png = cache.get(key);
  if (!png) {
    png = drawTile(z, x, y);
    if (cache.size >= cacheLimit) cache.delete(cache.keys().next().value as string);
    cache.set(key, png);
  }
  return { status: 200, contentType: 'image/png', raw: png };
}
