/** A list row that opens something on a tap, Enter or Space, drawn by a fixed stylesheet. */
import type { KeyboardEvent, ReactNode } from 'react';
import styles from './paged_list.module.css';

export function TapRow({ onTap, label, radius, children }: { onTap: () => void; label?: string; radius?: number; children: ReactNode }) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // A key on a button inside the row is that button's.
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    onTap();
  };
  return (
    <div role="button" tabIndex={0} aria-label={label} className={styles.tapRow} style={radius === undefined ? undefined : { borderRadius: radius }} onClick={onTap} onKeyDown={onKeyDown}>
      {children}
    </div>
  );
}
