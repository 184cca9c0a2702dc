import type { Colour } from '@/platform/colour';
import type { ReactNode } from 'react';
import { palette } from './palette';
import plain from './plain_button.module.css';

export interface BrandButtonProps {
  /** Null disables the button. */
  onPressed: (() => void) | null;
  title: string;
  /** Any CSS background: a colour or a gradient. */
  background: string;
  borderColor?: Colour;
  borderRadius?: number;
  fontSize?: number;
  height?: number;
  icon?: ReactNode;
  textColor?: Colour;
  /** Absent: the full width the parent offers. */
  width?: number;
}

/** The full-width rounded button both apps draw in their own colours. */
export function BrandButton({
  onPressed,
  title,
  background,
  borderColor,
  borderRadius = 15,
  fontSize = 22,
  height = 55,
  icon,
  textColor = palette.white,
  width,
}: BrandButtonProps) {
  return (
    <div
      style={{
        width: width ?? '100%',
        height,
        marginInline: 'auto',
        borderRadius,
        background,
        flexShrink: 0,
      }}
    >
      <button
        type="button"
        className={plain.button}
        onClick={onPressed ?? undefined}
        disabled={onPressed === null}
        style={{
          width: '100%',
          height: '100%',
          borderRadius,
          border: borderColor ? `1px solid ${borderColor}` : 'none',
          color: textColor,
          fontSize,
          fontWeight: 500,
          fontFamily: 'inherit',
        }}
      >
        {icon ? <span style={{ display: 'inline-flex', marginLeft: 6 }}>{icon}</span> : null}
        {title}
      </button>
    </div>
  );
}
