/*
 * Draws a progress indicator as a single SVG circle scaled to the requested size.
 */
import type { Colour } from './colour';
import styles from './circular_spinner.module.css';
import { palette } from './palette';

const box = 44;
const thickness = 3.6;

/** The standard circular spinner, in the brand teal unless told. */
export function CircularSpinner({ size = 40, color = palette.teal }: { size?: number; color?: Colour }) {
  // The view box runs from 22 to 66, centred on the circle at 44; radius 20.2 plus half the
  // stroke, 1.8, exactly fills it.
  return (
    <span role="progressbar" aria-label="در حال بارگذاری" className={styles.spinner} style={{ width: size, height: size, color }}>
      <svg viewBox={`${box / 2} ${box / 2} ${box} ${box}`} width={size} height={size}>
        <circle cx={box} cy={box} r={(box - thickness) / 2} fill="none" strokeWidth={thickness} />
      </svg>
    </span>
  );
}
