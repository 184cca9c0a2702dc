import type { Colour } from '@/platform/colour';
import tickSquare from '@/assets/images/tick-square.svg';
import { palette } from './palette';

export interface TickBoxProps {
  ticked: boolean;
  /** Null: the box cannot be ticked. */
  onToggle: (() => void) | null;
  /** What the box ticks, for screen readers. */
  label: string;
  /** The fill of a ticked box. */
  color: Colour;
  size?: number;
  radius?: number;
  /** The border of an unticked box. */
  borderColor?: Colour;
}

/** A small rounded square: filled with the tick picture when ticked, white with a grey border when not. */
export function TickBox({ ticked, onToggle, label, color, size = 22, radius = 6, borderColor = palette.fieldBorder }: TickBoxProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
      disabled={onToggle === null}
      onClick={(event) => {
        // A box inside a row that opens or closes must not also toggle the row.
        event.stopPropagation();
        onToggle?.();
      }}
      style={{
        width: size,
        height: size,
        padding: 0,
        flexShrink: 0,
        borderRadius: radius,
        border: ticked ? `1px solid ${color}` : `1px solid ${borderColor}`,
        background: ticked ? color : palette.white,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: onToggle === null ? 'default' : 'pointer',
      }}
    >
      {ticked ? <img src={tickSquare} alt="" width={size - 4} height={size - 4} /> : null}
    </button>
  );
}
