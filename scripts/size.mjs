// Prints the gzip size of the JavaScript that the first page needs, and of each lazy chunk.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entry = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((match) => match[1]);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
let startup = 0;
const lines = [];
for (const file of readdirSync(join(dist, 'assets')).filter((name) => name.endsWith('.js'))) {
  const size = gzipSync(readFileSync(join(dist, 'assets', file))).length;
  const atStart = entry.includes(`assets/${file}`);
  if (atStart) startup += size;
  lines.push(`  ${atStart ? 'start' : 'lazy '}  ${kb(size).padStart(9)}  ${file}`);
}
console.log('JavaScript (gzip):');
console.log(lines.sort().join('\n'));
console.log(`Loaded before the chooser: ${kb(startup)} (budget 150 KB)`);
if (startup > 150 * 1024) process.exitCode = 1;
