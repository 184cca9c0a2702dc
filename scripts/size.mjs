// Prints the gzip size of the JavaScript that the first page needs, and of each lazy chunk;
// fails when the start-up JavaScript is over its budget. Usage: node scripts/size.mjs [dist]
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

export const budget = 150 * 1024;

/** Gzip bytes of every script of a build, and of those the page itself loads. */
export function measure(dist = 'dist') {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((match) => match[1]);
  let startup = 0;
  const files = [];
  for (const file of readdirSync(join(dist, 'assets')).filter((name) => name.endsWith('.js'))) {
    const size = gzipSync(readFileSync(join(dist, 'assets', file))).length;
    const atStart = entry.includes(`assets/${file}`);
    if (atStart) startup += size;
    files.push({ file, size, atStart });
  }
  return { startup, files };
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { startup, files } = measure(process.argv[2]);
  console.log('JavaScript (gzip):');
  console.log(
    files
      .map(({ file, size, atStart }) => `  ${atStart ? 'start' : 'lazy '}  ${kb(size).padStart(9)}  ${file}`)
      .sort()
      .join('\n'),
  );
  console.log(`Loaded before the chooser: ${kb(startup)} (budget ${kb(budget)})`);
  if (startup > budget) {
    console.log('Over budget: load more of the code with the screen that needs it.');
    process.exitCode = 1;
  }
}
