/*
 * Checks the order in which the font faces are requested, and that the baseline styles may skip
 * the right-to-left pass. The font test settles the medium face and the first page by hand,
 * looking at the requests after each step. The baseline test compares the rules that two style
 * caches leave in the document head.
 */
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import rtlPlugin from 'stylis-plugin-rtl';
import { expect, it, vi } from 'vitest';
import { AppTheme, appTheme, loadFonts } from './theme';

it('asks for the medium face alone first and for the other two once it is in and the first page has its reply, even when either fails', async () => {
  for (const [medium, page] of [
    ['loaded', 'loaded'],
    ['failed', 'failed'],
  ] as const) {
    const asked: string[] = [];
    // Replaced by the real settling functions once their promises are made; the medium one exists
    // only after its face is asked for.
    let settleMedium: () => void = () => undefined;
    let settlePage: () => void = () => undefined;
    const fonts = {
      load(font: string) {
        asked.push(font);
        if (!font.startsWith('500')) return Promise.resolve([]);
        return new Promise<never[]>((resolve, reject) => {
          settleMedium = () => (medium === 'loaded' ? resolve([]) : reject(new Error('network')));
        });
      },
    };
    const pageLoaded = new Promise<void>((resolve, reject) => {
      settlePage = () => (page === 'loaded' ? resolve() : reject(new Error('no banner')));
    });
    const laidOut: HTMLElement[] = [];
    // Records each appended line but still appends it, so the removal can be checked. Going
    // through the prototype avoids calling the spy again without end.
    const append = vi.spyOn(document.body, 'append').mockImplementation(function (this: HTMLElement, ...lines) {
      laidOut.push(...(lines as HTMLElement[]));
      HTMLElement.prototype.append.apply(this, lines);
    });
    const doc = { fonts, body: document.body, createElement: (tag: string) => document.createElement(tag) };
    const done = loadFonts(doc as unknown as Document, pageLoaded);
    // A zero timeout runs after the pending promise callbacks, so any request they lead to is
    // already recorded.
    const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
    await flush();
    expect(asked).toEqual(['500 16px IranSans']);
    expect(laidOut).toEqual([]);
    settleMedium();
    await flush();
    // The medium face has settled, but the page has not, so the other two must still wait.
    expect(asked).toEqual(['500 16px IranSans']);
    // Once in, the medium face is set up by a hidden line in it, which leaves nothing behind.
    expect(laidOut.map((line) => [line.style.fontWeight, line.style.visibility, document.body.contains(line)])).toEqual(
      medium === 'loaded' ? [['500', 'hidden', false]] : [],
    );
    settlePage();
    await done;
    expect(asked).toEqual(['500 16px IranSans', '400 16px IranSans', '700 16px IranSans']);
    append.mockRestore();
  }
});

it('draws the same baseline rules as the right-to-left pass would', () => {
  // The cache key marks the style tags, which keeps the two renders apart in the one document
  // head.
  const rulesOf = (key: string) =>
    [...document.head.querySelectorAll(`style[data-emotion^="${key}-global"]`)].map((tag) => tag.textContent).join('');
  render(<AppTheme>{null}</AppTheme>);
  render(
    <CacheProvider value={createCache({ key: 'rtlcheck', stylisPlugins: [rtlPlugin] })}>
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
      </ThemeProvider>
    </CacheProvider>,
  );
  const baseline = rulesOf('base');
  // Without this, two empty strings would pass the comparison below.
  expect(baseline).toContain('box-sizing');
  expect(baseline).toBe(rulesOf('rtlcheck'));
});
