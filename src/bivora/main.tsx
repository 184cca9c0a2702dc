import { statusBar } from '@/platform/device/status_bar';
import { applyDocumentLocale, loadFonts } from '@/platform/theme';
import { createRoot } from 'react-dom/client';
import { MyApp } from './my_app';
import { palette } from '@/platform/palette';

function main(): void {
  void statusBar.setColor(palette.gradientStart).catch(() => undefined);
  applyDocumentLocale();
  let chooserLoaded: () => void = () => undefined;
  const chooser = new Promise<void>((resolve) => (chooserLoaded = resolve));
  createRoot(document.getElementById('root') as HTMLElement).render(<MyApp onChooserLoaded={chooserLoaded} />);
  // The regular and bold faces wait for the chooser's banner reply: the chooser needs neither.
  void loadFonts(document, chooser);
}

main();
