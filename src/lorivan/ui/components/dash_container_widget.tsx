/*
 * Draws one large button with an icon above a text, framed by a dashed teal outline.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { brand } from '@/lorivan/ui/brand';
import { DashedOutline } from '@/platform/dashed_outline';

export interface DashContainerWidgetProps {
  /**
   * Goes into `sx`, where a number up to 1 is a share: 0.5 gives 50%, 120 gives 120px.
   */
  width?: CSSProperties['width'];
  height: number;
  icon: ReactNode;
  text: string;
  /** White inside; false leaves the box clear. */
  isFilled?: boolean;
  onTap: () => void;
  strokeWidth?: number;
}

/** The dashed "choose a position" tile; a tap anywhere on it runs `onTap`. */
export function DashContainerWidget({
  width = '100%',
  height,
  icon,
  text,
  isFilled = true,
  onTap,
  strokeWidth = 2,
}: DashContainerWidgetProps) {
  // The corner radius is "15px" in `sx` because a bare number there is multiplied by the theme's
  // radius; it has to match the outline's 15.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        position: 'relative',
        width,
        height,
        borderRadius: '15px',
        backgroundColor: isFilled ? brand.white : 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: 'inherit',
      }}
    >
      <DashedOutline color={brand.teal} strokeWidth={strokeWidth} dash={4} radius={15} />
      {icon}
      <span style={{ height: 6 }} />
      <span style={{ color: brand.teal, fontSize: 14 }}>{text}</span>
    </ButtonBase>
  );
}
