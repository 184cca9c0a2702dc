import navPicture from '@/assets/images/navpage.svg';
import type { ReactNode } from 'react';
import { palette } from './palette';
import type { Colour } from './colour';

export interface AuthenticationFrameProps {
  title: string;
  /** The content of the white sheet. */
  children: ReactNode;
}

interface FrameColors {
  /** The page's background, a gradient. */
  background: string;
  /** The translucent card that shows above the sheet. */
  card: Colour;
}

/** The frame of both apps' login, code and profile-completion pages, in the app's colours. */
export function AuthenticationFrame({ title, children, colors }: AuthenticationFrameProps & { colors: FrameColors }) {
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: colors.background,
      }}
    >
      <div style={{ height: 70, flexShrink: 0 }} />
      <h1 style={{ margin: 0, color: palette.white, fontSize: 30, fontWeight: 500, textAlign: 'center' }}>{title}</h1>
      <img src={navPicture} alt="" width={200} style={{ alignSelf: 'center', marginTop: 40 }} />
      <div style={{ height: 30, flexShrink: 0 }} />
      <div style={{ position: 'relative', flex: 1, minHeight: 420 }}>
        <div
          style={{
            position: 'absolute',
            top: 0,
            insetInline: 30,
            height: 60,
            borderRadius: 20,
            background: colors.card,
          }}
        />
        <div
          style={{
            position: 'absolute',
            top: 17,
            insetInline: 0,
            bottom: 0,
            background: palette.white,
            borderRadius: '30px 30px 0 0',
            overflowY: 'auto',
          }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
