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

const tinted = new Map<string, string>();

/**
 * A one-colour SVG (its markup, every fill one colour) as one shared picture in `color`, made on
 * first use: a row draws it as a plain image, where a mask costs a layer and a paint per row.
 */
export function tintedSvgPicture(markup: string, color: Colour): string {
  const key = `${color}\n${markup}`;
  let picture = tinted.get(key);
  if (picture === undefined) {
    const fill = color.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
    picture = `data:image/svg+xml,${encodeURIComponent(markup.replace(/fill="(?!none")[^"]*"/g, `fill="${fill}"`))}`;
    tinted.set(key, picture);
  }
  return picture;
}

/** `TintedPicture` of a one-colour SVG's markup as a shared image, for rows of long lists. */
export function TintedSvg({ markup, color, width, height = width }: { markup: string; color: Colour; width: number; height?: number }) {
  return <img src={tintedSvgPicture(markup, color)} alt="" aria-hidden="true" width={width} height={height} style={{ flexShrink: 0 }} />;
}
