import type { CSSProperties, ReactNode } from 'react';
import { palette } from './palette';

interface DialogSurfaceProps {
  children: ReactNode;
  /** Width of the content; defaults to the screen less 100. */
  contentWidth?: CSSProperties['width'];
  padding?: number;
}

/** The white card a dialog route draws; its content scrolls when taller than the screen. */
export function DialogSurface({ children, contentWidth = 'calc(100vw - 100px)', padding = 20 }: DialogSurfaceProps) {
  return (
    <div
      style={{
        background: palette.white,
        borderRadius: 28,
        padding,
        maxHeight: '100%',
        overflowY: 'auto',
        boxShadow: `0 8px 32px ${palette.shadow20}`,
      }}
    >
      <div style={{ width: contentWidth, maxWidth: 480, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {children}
      </div>
    </div>
  );
}
