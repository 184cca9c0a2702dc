// Rules over every stylesheet of the apps, which no linter reads.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';

const source = join(__dirname, '..');

function stylesheets(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return stylesheets(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

/** The `:has()` arguments that look at every descendant. */
function descendantHas(css: string): string[] {
  return [...css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/:has\(\s*([^)]*)\)/g)].map((match) => match[1] ?? '').filter((argument) => !/^[>+~]/.test(argument));
}

// A :has() over all descendants is matched again on every element added anywhere in the page: a
// long list mounting its rows then pays for a walk of the whole page per batch.
it('looks with :has() at children or siblings only', () => {
  expect(descendantHas('html:has(#a), b:has(> c), d:has( + e), f:has(~ g) /* h:has(i) */')).toEqual(['#a']);
  const found = stylesheets(source).flatMap((path) => descendantHas(readFileSync(path, 'utf8')).map((argument) => `${path}: :has(${argument})`));
  expect(found).toEqual([]);
});
