import type { Colour } from '@/platform/colour';
import type { CSSProperties } from 'react';

interface DotsSpinnerProps {
  size: number;
  color: Colour;
  /** Diameter of each dot. */
  dotSize?: number;
  label?: string;
}

// WARNING: the look lives in dots_spinner.css, which the page loads itself (index.html through
// first_paint.css) and which draws exactly eight dots; a spinner outside that page is unstyled.
const dotCount = 8;

/** A ring of fading dots that turns. */
export function DotsSpinner({ size, color, dotSize = size / 5, label = 'در حال بارگذاری' }: DotsSpinnerProps) {
  const style = { '--dots-size': `${size}px`, '--dot-size': `${dotSize}px`, '--dots-color': color } as CSSProperties;
  return (
    <span role="progressbar" aria-label={label} className="dots-spinner" style={style}>
      {Array.from({ length: dotCount }, (_, index) => (
        <span key={index}>
          <span />
        </span>
      ))}
    </span>
  );
}
