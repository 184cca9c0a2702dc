import bundledLogo from '@/assets/images/kelmora_logo.png';
import { pageSplashId } from './splash_handover';

/**
 * The logo's address. The page's own splash carries the logo inline, so the React pages reuse
 * that copy instead of asking the network for the same picture again while the chooser waits for
 * its banner; read at start-up, before the page's splash is taken away.
 */
export const brandLogo: string =
  (typeof document === 'undefined' ? undefined : document.querySelector<HTMLImageElement>(`#${pageSplashId} img`)?.getAttribute('src')) ||
  bundledLogo;
