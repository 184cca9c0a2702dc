// Renders the app's hand-drawn SVG pictures in src/assets/images to PNG.
// Usage: node scripts/render-images.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { palettePng } from './palette_png.mjs';

const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');

// name -> output width in px (height follows the SVG's proportions), and for a picture of few
// colours the size of its palette.
const jobs = [
  // Drawn 150 wide; index.html carries it inline for the first paint, so it stays a few KB.
  ['kelmora_logo', 300, 256],
  ['no_image', 600],
  ['sad', 320],
  ['404', 560],
  ['custom_marker', 90],
  ['success_order_message', 520],
  ['subscription', 600],
  ['logout (1)', 320],
  ['logo', 240],
];

for (const [name, width, colours] of jobs) {
  const svg = readFileSync(join(dir, `${name}.svg`));
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    background: 'rgba(0,0,0,0)',
    font: { loadSystemFonts: false },
  }).render();
  // resvg hands out premultiplied pixels.
  const png = colours ? palettePng(image.width, image.height, image.pixels, colours) : image.asPng();
  writeFileSync(join(dir, `${name}.png`), png);
  console.log(`${name}.png  ${width}px  ${png.length} bytes`);
}
