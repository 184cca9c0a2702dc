import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { brandGradient } from '../brand';
import { brand } from '@/lorivan/ui/brand';

export interface ButtonWidgetProps {
  /** Null disables the button. */
  onPressed: (() => void) | null;
  title: string;
  borderColor?: string;
  borderRadius?: number;
  /** Flat background when `hasGradiant` is false; teal when absent. */
  color?: string;
  fontSize?: number;
  hasGradiant?: boolean;
  height?: number;
  icon?: ReactNode;
  textColor?: string;
  /** Absent: the full width the parent offers. */
  width?: number;
}

/** The brand button of the freight app and the launcher. */
export function ButtonWidget({
  onPressed,
  title,
  borderColor,
  borderRadius = 15,
  color,
  fontSize = 22,
  hasGradiant = true,
  height = 55,
  icon,
  textColor = brand.white,
  width,
}: ButtonWidgetProps) {
  return (
    <div
      style={{
        width: width ?? '100%',
        height,
        marginInline: 'auto',
        borderRadius,
        background: hasGradiant ? brandGradient : (color ?? brand.teal),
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
