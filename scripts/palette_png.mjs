// A small PNG writer for pictures of few colours, which store far smaller as indexed images.
import { deflateSync } from 'node:zlib';

/**
 * Each entry is the CRC of one byte value, worked out by eight shifts with the reflected
 * polynomial. The final unsigned shift is needed because XOR yields signed 32-bit numbers.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the CRC covers the four type letters as well.
 */
const chunk = (type, data) => {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** An indexed PNG of premultiplied RGBA pixels: the most frequent colours, every other one drawn as its nearest. */
export function palettePng(width, height, premultiplied, colours = 256) {
  const count = width * height;
  const rgba = new Uint8Array(count * 4);
  for (let i = 0; i < count; i += 1) {
    const a = premultiplied[i * 4 + 3];
    // PNG stores straight alpha, so the premultiplication is undone: 64 at alpha 128 becomes 128.
    // Fully transparent pixels all become zero and so share one palette entry.
    for (let c = 0; c < 3; c += 1) rgba[i * 4 + c] = a ? Math.min(255, Math.round((premultiplied[i * 4 + c] * 255) / a)) : 0;
    rgba[i * 4 + 3] = a;
  }
  const frequency = new Map();
  const keyAt = (i) => ((rgba[i * 4] << 24) | (rgba[i * 4 + 1] << 16) | (rgba[i * 4 + 2] << 8) | rgba[i * 4 + 3]) >>> 0;
  for (let i = 0; i < count; i += 1) frequency.set(keyAt(i), (frequency.get(keyAt(i)) ?? 0) + 1);
  const palette = [...frequency.keys()].sort((a, b) => frequency.get(b) - frequency.get(a)).slice(0, colours);
  const channels = (key) => [key >>> 24, (key >>> 16) & 0xff, (key >>> 8) & 0xff, key & 0xff];
  const entries = palette.map(channels);
  const indexOf = new Map(palette.map((key, index) => [key, index]));
  const nearest = (key) => {
    if (indexOf.has(key)) return indexOf.get(key);
    const [r, g, b, a] = channels(key);
    let best = 0;
    let bestDistance = Infinity;
    entries.forEach(([pr, pg, pb, pa], index) => {
      // Colour differences count in proportion to the pixel's own alpha, so for a fully
      // transparent pixel only the alpha term matters.
      const distance = ((pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2) * (a / 255) + 2 * (pa - a) ** 2;
      if (distance < bestDistance) [best, bestDistance] = [index, distance];
    });
    // Remembers the match, so the palette is scanned once per distinct colour rather than once per
    // pixel.
    indexOf.set(key, best);
    return best;
  };
  // Each row has one extra leading byte, the PNG filter type; left at zero it means unfiltered.
  const rows = Buffer.alloc(height * (width + 1));
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) rows[y * (width + 1) + 1 + x] = nearest(keyAt(y * width + x));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 3 (indexed), which limits the palette to 256 entries.
  header.set([8, 3, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(entries.flatMap(([r, g, b]) => [r, g, b]))),
    chunk('tRNS', Buffer.from(entries.map(([, , , a]) => a))),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
