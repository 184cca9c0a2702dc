import type { CSSProperties } from 'react';
import type { Colour } from '@/platform/colour';

/** The scrolling panel of a kit sheet, rounded at its top; `padding` leaves room for the handle. */
export function sheetPanel(background: Colour, padding: string): CSSProperties {
  return {
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
    background,
    borderRadius: '20px 20px 0 0',
    padding,
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
  };
}
