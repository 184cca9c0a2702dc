import type { Colour } from '@/platform/colour';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { palette } from './palette';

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
      <ButtonBase
        onClick={onPressed ?? undefined}
        disabled={onPressed === null}
        sx={{
          width: '100%',
          height: '100%',
          borderRadius: `${borderRadius}px`,
          border: borderColor ? `1px solid ${borderColor}` : 'none',
          color: textColor,
          fontSize,
          fontWeight: 500,
          fontFamily: 'inherit',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon ? <span style={{ display: 'inline-flex', marginLeft: 6 }}>{icon}</span> : null}
        {title}
      </ButtonBase>
    </div>
  );
}
