import { statusBar } from '@/platform/device/status_bar';
import { applyDocumentLocale, loadFonts } from '@/platform/theme';
import { createRoot } from 'react-dom/client';
import { MyApp } from './my_app';
import { palette } from '@/platform/palette';

function main(): void {
  void statusBar.setColor(palette.gradientStart).catch(() => undefined);
  applyDocumentLocale();
  createRoot(document.getElementById('root') as HTMLElement).render(<MyApp />);
  void loadFonts();
}

main();
