import styles from './dots_spinner.module.css';

interface DotsSpinnerProps {
  size: number;
  color: string;
  /** Diameter of each dot. */
  dotSize?: number;
  label?: string;
}

const dotCount = 8;

/** A ring of fading dots that turns. */
export function DotsSpinner({ size, color, dotSize = size / 5, label = 'در حال بارگذاری' }: DotsSpinnerProps) {
  return (
    <span role="progressbar" aria-label={label} className={styles.ring} style={{ width: size, height: size }}>
      {Array.from({ length: dotCount }, (_, index) => (
        <span
          key={index}
          className={styles.arm}
          style={{ transform: `rotate(${(360 / dotCount) * index}deg)` }}
        >
          <span
            className={styles.dot}
            style={{
              width: dotSize,
              height: dotSize,
              background: color,
              animationDelay: `${(index - dotCount) * (1.2 / dotCount)}s`,
            }}
          />
        </span>
      ))}
    </span>
  );
}
