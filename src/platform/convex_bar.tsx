import type { Colour } from '@/platform/colour';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

export interface ConvexBarProps {
  /** The tabs' names, which are also their accessible names. */
  labels: readonly string[];
  selected: number;
  onTap(index: number): void;
  /** Paints tab `index`; the middle tab (count / 2) is drawn in the raised bump. */
  builder(index: number, active: boolean): ReactNode;
  background: Colour;
  shadowColor: Colour;
}

const barHeight = 80;
const bumpRise = 30;
const bumpSize = 80;

/**
 * A bottom bar whose middle tab sits in a round bump above it. The bar is 80 high plus the
 * system's bottom inset; the bump rises over the foot of the page above it.
 */
export function ConvexBar({ labels, selected, onTap, builder, background, shadowColor }: ConvexBarProps) {
  const middle = Math.floor(labels.length / 2);
  const shadow = `0 -2px 25px ${shadowColor}`;
  return (
    // The band above the bar lies over the page's foot: only the bump in it is the bar's.
    <nav style={{ position: 'relative', flexShrink: 0, marginTop: -bumpRise, paddingTop: bumpRise, pointerEvents: 'none' }}>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 0,
          left: `calc(50% - ${bumpSize / 2}px)`,
          width: bumpSize,
          height: bumpSize,
          borderRadius: '50%',
          background,
          boxShadow: shadow,
          // Only the part above the bar shows, with its shadow.
          clipPath: `inset(-30px -30px ${bumpSize - bumpRise}px -30px)`,
        }}
      />
      <div
        style={{
          position: 'relative',
          pointerEvents: 'auto',
          display: 'flex',
          height: `calc(${barHeight}px + env(safe-area-inset-bottom, 0px))`,
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          boxSizing: 'border-box',
          background,
          borderRadius: '25px 25px 0 0',
          boxShadow: shadow,
        }}
      >
        {labels.map((label, index) => {
          const active = index === selected;
          return (
            <ButtonBase
              key={label}
              aria-label={label}
              aria-current={active ? 'page' : undefined}
              onClick={() => onTap(index)}
              sx={{
                flex: 1,
                fontFamily: 'inherit',
                alignItems: index === middle ? 'flex-start' : 'flex-end',
                marginTop: index === middle ? `-${bumpRise}px` : 0,
                borderRadius: index === middle ? '50%' : 0,
              }}
            >
              {builder(index, active)}
            </ButtonBase>
          );
        })}
      </div>
    </nav>
  );
}
