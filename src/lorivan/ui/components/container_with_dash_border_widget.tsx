import type { Colour } from '@/platform/colour';
import type { ReactNode } from 'react';
import { DashedOutline } from '@/platform/dashed_outline';
import { brand } from '@/lorivan/ui/brand';

export interface ContainerWithDashBorderWidgetProps {
  /** Absent: as wide as the child. */
  width?: number | null;
  height: number;
  child: ReactNode;
  strokeWidth?: number;
  /** Colour of the dashes. */
  color: Colour;
}

/** A white rounded box with a dashed outline; it has no tap of its own. */
export function ContainerWithDashBorderWidget({ width, height, child, strokeWidth = 1, color }: ContainerWithDashBorderWidgetProps) {
  return (
    <div
      style={{
        position: 'relative',
        width: width ?? 'fit-content',
        height,
        borderRadius: 15,
        backgroundColor: brand.white,
        boxSizing: 'border-box',
      }}
    >
      <DashedOutline color={color} strokeWidth={strokeWidth} dash={8} radius={15} />
      <div style={{ position: 'relative', height: '100%' }}>{child}</div>
    </div>
  );
}
