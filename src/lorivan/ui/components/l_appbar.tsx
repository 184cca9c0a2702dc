/*
 * Draws a flat white bar with a back button and the title as the page's main heading. The button
 * pops the navigator passed in as a prop, so the caller decides which stack it acts on.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { LineIcon } from '@/platform/line_icon';
import type { Navigator } from '@/platform/navigator';
import { brand } from '@/lorivan/ui/brand';

export interface LAppbarProps {
  title: string;
  navigator: Navigator;
}

/** The header of most freight pages: a back button right beside the title. */
export function LAppbar({ title, navigator }: LAppbarProps) {
  // Without gutters the 56 px button slot starts at the bar's edge, and the title follows directly
  // after it.
  return (
    <AppBar position="static" elevation={0} sx={{ backgroundColor: brand.white, color: brand.text }}>
      <Toolbar disableGutters sx={{ minHeight: 56 }}>
        <div style={{ width: 56, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          <IconButton aria-label="بازگشت" onClick={() => navigator.pop()}>
            <LineIcon code={0xe936} color={brand.text} />
          </IconButton>
        </div>
        <h1 style={{ margin: 0, color: brand.text, fontSize: 18, fontWeight: 700 }}>{title}</h1>
      </Toolbar>
    </AppBar>
  );
}
