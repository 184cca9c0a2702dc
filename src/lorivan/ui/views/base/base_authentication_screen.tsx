import navPicture from '@/assets/images/navpage.svg';
import type { ReactNode } from 'react';
import { brand } from '@/lorivan/ui/brand';

interface BaseAuthenticationScreenProps {
  title: string;
  /** The content of the white sheet. */
  children: ReactNode;
}

/** The frame of the login, code and profile-completion pages. */
export function BaseAuthenticationScreen({ title, children }: BaseAuthenticationScreenProps) {
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: `linear-gradient(112deg, ${brand.gradientStart}, ${brand.gradientEnd}, ${brand.gradientMiddle})`,
      }}
    >
      <div style={{ height: 70, flexShrink: 0 }} />
      <h1 style={{ margin: 0, color: brand.white, fontSize: 30, fontWeight: 500, textAlign: 'center' }}>{title}</h1>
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
            background: 'rgb(255 255 255 / 40%)',
          }}
        />
        <div
          style={{
            position: 'absolute',
            top: 17,
            insetInline: 0,
            bottom: 0,
            background: brand.white,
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
