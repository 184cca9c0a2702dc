/*
 * Checks both sources of the logo address: the page's splash image and the bundled file.
 */
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  document.body.innerHTML = '';
});

async function logoWith(page: string): Promise<string> {
  document.body.innerHTML = page;
  // The address is computed once, at import, so each page needs a freshly evaluated module.
  vi.resetModules();
  return (await import('./brand_logo')).brandLogo;
}

it("reuses the page splash's inline logo, and the bundled one where the page has none", async () => {
  const inline = 'data:image/png;base64,iVBORw0KGgo=';
  expect(await logoWith(`<div id="boot-splash"><img src="${inline}" alt=""></div>`)).toBe(inline);
  const bundled = await logoWith('<div id="root"></div>');
  expect(bundled).not.toBe(inline);
  expect(bundled).toMatch(/kelmora_logo/);
});
