/**
 * The one Material look of the program: right to left, Persian control texts, the brand teal,
 * white pages and the "IranSans" family.
 */
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { faIR } from '@mui/material/locale';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import rtlPlugin from 'stylis-plugin-rtl';
import './fonts.css';
import { palette } from './palette';

export const fontFamily = 'IranSans, sans-serif';

export const appTheme = createTheme(
  {
    direction: 'rtl',
    palette: {
      primary: { main: palette.teal },
      background: { default: palette.white, paper: palette.white },
      text: { primary: palette.text },
    },
    typography: { fontFamily, subtitle1: { color: palette.white } },
    components: {
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: { root: { backgroundColor: palette.white } },
      },
    },
  },
  faIR,
);

// Emotion prefixes by itself; adding stylis's prefixer as well breaks some rules (::placeholder).
const rtlCache = createCache({ key: 'rtl', stylisPlugins: [rtlPlugin] });

/** Puts the document in Persian, right to left, whatever the device language. */
export function applyDocumentLocale(doc: Document = document): void {
  doc.documentElement.lang = 'fa';
  doc.documentElement.dir = 'rtl';
}

/**
 * Lays a hidden line out in a face that has just come in. The first layout in a face sets the face
 * up, about 10 ms on a slow phone; done under the splash, it is not paid by the first page.
 */
function warmFace(doc: Document, weight: string): void {
  const line = doc.createElement('span');
  line.textContent = 'ابپتثجچ 0123';
  line.style.cssText = `position:absolute;visibility:hidden;font:${weight} 16px IranSans`;
  doc.body.append(line);
  void line.offsetWidth;
  line.remove();
}

/**
 * Fetches the three "IranSans" faces. The splash has no text, so no font stands in the way of the
 * first paint. The first page's buttons are in the medium face: it comes alone first, and is set
 * up, so that the page appears in its font. The other two wait for `othersAfter` as well (the
 * first page's own request, say): on a slow line they would share its bandwidth and hold its
 * reply back.
 */
export function loadFonts(doc: Document = document, othersAfter: Promise<unknown> = Promise.resolve()): Promise<unknown> {
  if (!('fonts' in doc)) return Promise.resolve();
  const load = (weight: string) => doc.fonts.load(`${weight} 16px IranSans`);
  const medium = load('500').then(() => warmFace(doc, '500'));
  return Promise.allSettled([medium, othersAfter]).then(() => Promise.allSettled([load('400'), load('700')]));
}

// The baseline styles name no side, so they skip the right-to-left pass: on a slow phone it costs
// the start-up tens of milliseconds for these rules alone.
const baselineCache = createCache({ key: 'base' });

export function AppTheme({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={appTheme}>
      <CacheProvider value={baselineCache}>
        <CssBaseline />
      </CacheProvider>
      <CacheProvider value={rtlCache}>{children}</CacheProvider>
    </ThemeProvider>
  );
}
