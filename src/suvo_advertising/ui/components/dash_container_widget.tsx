import ButtonBase from '@mui/material/ButtonBase';
import { DashedOutline } from '@/platform/dashed_outline';
import type { CSSProperties, ReactNode } from 'react';
import { colors } from '@/suvo_advertising/colors';

export interface DashContainerWidgetProps {
  /** Absent: as wide as the parent (filled) or as high as it (not filled). */
  width?: number;
  height: number;
  icon: ReactNode;
  text: string;
  isFilled: boolean;
  onTap: () => void;
  strokeWidth: number;
}

/**
 * The dashed tile for adding pictures or a location; a tap anywhere runs `onTap`. WARNING: when
 * not filled, width and height change places (the upload row of the posting step is laid out on it).
 */
export function DashContainerWidget({ width, height, icon, text, isFilled, onTap, strokeWidth }: DashContainerWidgetProps) {
  const box: CSSProperties = isFilled
    ? { width: width ?? '100%', height, borderRadius: 15, backgroundColor: colors.white }
    : { width: height, height: width ?? '100%' };
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        position: 'relative',
        ...box,
        borderRadius: '15px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: 'inherit',
        fontSize: 'inherit',
      }}
    >
      <DashedOutline color={colors.primary} strokeWidth={strokeWidth} dash={4} radius={15} />
      {icon}
      <span style={{ height: 6 }} />
      <span style={{ color: colors.primary, ...(isFilled ? { fontSize: 14 } : {}) }}>{text}</span>
    </ButtonBase>
  );
}
