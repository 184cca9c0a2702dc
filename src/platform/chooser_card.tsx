import type { ReactNode } from 'react';
import { brandLogo } from './brand_logo';
import { palette } from './palette';

/** The logo over a white card: the page of both choosers (which app, which role). */
export function ChooserCard({ children }: { children: ReactNode }) {
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>
      <img src={brandLogo} alt="کلمورا" width={140} height={140} />
      <div style={{ height: 6 }} />
      <div style={{ alignSelf: 'stretch', margin: 24, background: palette.white, borderRadius: 30, boxShadow: `0 0 37px ${palette.shadow16}` }}>
        {children}
      </div>
    </div>
  );
}
