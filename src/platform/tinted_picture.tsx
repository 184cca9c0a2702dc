import type { Colour } from '@/platform/colour';
import type { CSSProperties } from 'react';

export interface TintedPictureProps {
  /** A picture that ships with the program; its shape is kept and filled with `color`. */
  src: string;
  color: Colour;
  width: number;
  height?: number;
  style?: CSSProperties;
}

/** A one-colour picture drawn in any colour (the shape is the picture's opaque part). */
export function TintedPicture({ src, color, width, height = width, style }: TintedPictureProps) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-picture={src}
      style={{ display: 'inline-block', flexShrink: 0, width, height, backgroundColor: color, mask, WebkitMask: mask, ...style }}
    />
  );
}
