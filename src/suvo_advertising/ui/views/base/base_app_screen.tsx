import type { ReactNode } from 'react';
import { colors } from '@/suvo_advertising/colors';

export interface BaseAppScreenProps {
  /** The header; a page without one of its own gives `<EmptyAppBar />`. */
  appBar: ReactNode;
  /** The content of the grey sheet. */
  children: ReactNode;
}

/** The frame of the classifieds pages: a header on the primary colour over a grey sheet with curved top corners. */
export function BaseAppScreen({ appBar, children }: BaseAppScreenProps) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        background: colors.primary,
        paddingTop: 40,
        boxSizing: 'border-box',
      }}
    >
      {appBar}
      <div
        style={{
          alignSelf: 'stretch',
          flex: 1,
          minHeight: 0,
          marginTop: 20,
          background: colors.pageGrey,
          borderRadius: '30px 30px 0 0',
          overflowY: 'auto',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The header slot of a page whose heading stands in its body. */
export function EmptyAppBar() {
  return <div style={{ height: 20 }} />;
}
