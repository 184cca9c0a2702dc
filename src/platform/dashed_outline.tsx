import type { Colour } from '@/platform/colour';
export interface DashedOutlineProps {
  color: Colour;
  strokeWidth: number;
  /** Length of one dash; the gaps are as long. */
  dash: number;
  radius: number;
}

/**
 * A dashed rounded outline laid over the box that holds it (which must be positioned). The SVG is
 * inset by half the line, so its 100% rectangle is the line's centre and the line ends flush with
 * the box edge, whatever the box's size, without measuring it. The outer edge of the corners has
 * the given radius.
 */
export function DashedOutline({ color, strokeWidth, dash, radius }: DashedOutlineProps) {
  const inset = strokeWidth / 2;
  return (
    <svg
      aria-hidden="true"
      overflow="visible"
      style={{
        position: 'absolute',
        top: inset,
        left: inset,
        width: `calc(100% - ${strokeWidth}px)`,
        height: `calc(100% - ${strokeWidth}px)`,
        pointerEvents: 'none',
      }}
    >
      <rect
        width="100%"
        height="100%"
        rx={Math.max(radius - inset, 0)}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${dash} ${dash}`}
      />
    </svg>
  );
}
