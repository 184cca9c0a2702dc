// Renders the app's hand-drawn SVG pictures in src/assets/images to PNG.
// Usage: node scripts/render-images.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');

// name -> output width in px (height follows the SVG's proportions)
const jobs = [
  ['kelmora_logo', 600],
  ['no_image', 600],
  ['sad', 320],
  ['404', 560],
  ['custom_marker', 90],
  ['success_order_message', 520],
  ['subscription', 600],
  ['logout (1)', 320],
  ['logo', 240],
];

for (const [name, width] of jobs) {
  const svg = readFileSync(join(dir, `${name}.svg`));
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    background: 'rgba(0,0,0,0)',
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  writeFileSync(join(dir, `${name}.png`), png);
  console.log(`${name}.png  ${width}px  ${png.length} bytes`);
}
