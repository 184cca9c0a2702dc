/*
 * Mirrors the shared loading count into React state and renders that many layers after the child.
 * The controller accepts a single listener, so a second instance mounted at the same time would
 * make it throw.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { DotsSpinner } from '@/platform/dots_spinner';
import { LoadingController } from './loading_controller';
import styles from './shared_loading.module.css';
import { palette } from '@/platform/palette';

export { LoadingController } from './loading_controller';

/** Draws one dimming layer per pending show above everything, dialogs and sheets included. */
export function SharedLoading({ child }: { child: ReactNode }) {
  const [count, setCount] = useState(0);
  // The cancel that listen returns becomes the effect's cleanup, which frees the listener slot on
  // unmount.
  useEffect(() => LoadingController.instance.listen(setCount), []);
  return (
    <>
      {child}
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className={styles.layer} data-testid="loading-layer">
          <div className={styles.box}>
            <DotsSpinner size={40} color={palette.gradientStart} />
          </div>
        </div>
      ))}
    </>
  );
}
