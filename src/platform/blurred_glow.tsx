import type { Colour } from '@/platform/colour';
import type { CSSProperties, ReactNode } from 'react';

export interface BlurredGlowProps {
  /** Colour of the upper half's glow and of the lower half's (any CSS colour). */
  topColor: Colour;
  bottomColor: Colour;
  /** The blur's standard deviation in pixels. */
  sigma?: number;
  radius?: number;
  children: ReactNode;
  style?: CSSProperties;
}

/**
 * Two blurred rectangles, the upper and the lower half, under an opaque child: only their soft
 * edges show, as a glow around the child.
 */
export function BlurredGlow({ topColor, bottomColor, sigma = 10, radius = 0, children, style }: BlurredGlowProps) {
  const half: CSSProperties = { position: 'absolute', insetInline: 0, height: '50%', filter: `blur(${sigma}px)`, borderRadius: radius };
  return (
    <div style={{ position: 'relative', ...style }}>
      <div aria-hidden="true" data-testid="glow-top" style={{ ...half, top: 0, background: topColor }} />
      <div aria-hidden="true" data-testid="glow-bottom" style={{ ...half, top: '50%', background: bottomColor }} />
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
