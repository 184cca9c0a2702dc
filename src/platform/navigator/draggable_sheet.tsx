import { useRef, useState, type ReactNode } from 'react';
import type { SheetSize } from './navigator';
import styles from './navigator.module.css';

interface DraggableSheetProps {
  size: SheetSize;
  onDismiss(): void;
  children: ReactNode;
}

// A drag that ends this far under the minimum closes the sheet, as a modal sheet does.
const dismissBelowMin = 0.08;

/**
 * A sheet whose height the user drags between `min` and `max` (fractions of the screen). The
 * drag is taken from the handle at its top edge; the content scrolls inside the sheet.
 */
export function DraggableSheet({ size, onDismiss, children }: DraggableSheetProps) {
  const [fraction, setFraction] = useState(size.initial);
  const drag = useRef<{ startY: number; startFraction: number; pointer: number } | null>(null);

  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    drag.current = { startY: event.clientY, startFraction: fraction, pointer: event.pointerId };
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: React.PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    const moved = (current.startY - event.clientY) / window.innerHeight;
    setFraction(Math.min(size.max, Math.max(size.min - dismissBelowMin * 2, current.startFraction + moved)));
  };
  const onPointerUp = (event: React.PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    drag.current = null;
    if (fraction < size.min - dismissBelowMin) onDismiss();
    else setFraction((value) => Math.max(size.min, value));
  };

  return (
    <div className={styles.draggableSheet} style={{ height: `${fraction * 100}%` }} data-testid="draggable-sheet">
      <div
        className={styles.dragHandle}
        role="slider"
        aria-label="اندازه برگه"
        aria-valuemin={Math.round(size.min * 100)}
        aria-valuemax={Math.round(size.max * 100)}
        aria-valuenow={Math.round(fraction * 100)}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <span />
      </div>
      <div className={styles.draggableContent}>{children}</div>
    </div>
  );
}
