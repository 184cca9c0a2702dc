import logo from '@/assets/images/kelmora_logo.png';
import type { ReactNode } from 'react';
import { palette } from './palette';

/** The logo over a white card: the page of both choosers (which app, which role). */
export function ChooserCard({ children }: { children: ReactNode }) {
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>
      <img src={logo} alt="کلمورا" width={140} height={140} />
      <div style={{ height: 6 }} />
      <div style={{ alignSelf: 'stretch', margin: 24, background: palette.white, borderRadius: 30, boxShadow: `0 0 37px ${palette.shadow16}` }}>
        {children}
      </div>
    </div>
  );
}
