/**
 * Pull-to-refresh around a scrolling list: a downward drag that starts while the list is at its
 * top pulls an indicator down, and letting go past the threshold refreshes. The refresh is not
 * waited for: the indicator goes back at once, and the loading overlay shows the rest.
 */
import type { Colour } from '@/platform/colour';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { palette } from '@/platform/palette';

/** How far the indicator travels before a release refreshes. */
export const pullThreshold = 64;
const pullLimit = 96;
// The finger moves farther than the indicator, as a rubber band would.
const resistance = 0.5;

export interface PullToRefreshProps {
  /** The element that scrolls; a pull starts only while it is at its top. */
  scroller: HTMLElement | null;
  onRefresh: () => void;
  /** The indicator's colour: the app's brand colour. */
  color: Colour;
  children: ReactNode;
}

export function PullToRefresh({ scroller, onRefresh, color, children }: PullToRefreshProps) {
  const area = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const latestRefresh = useRef(onRefresh);
  latestRefresh.current = onRefresh;

  useEffect(() => {
    const element = area.current;
    if (!element) return;
    let startY: number | null = null;
    let distance = 0;
    const atTop = () => (scroller ? scroller.scrollTop <= 0 : true);
    const begin = (event: TouchEvent) => {
      const touch = event.touches[0];
      startY = event.touches.length === 1 && touch && atTop() ? touch.clientY : null;
      distance = 0;
    };
    const move = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || !touch) return;
      const dragged = touch.clientY - startY;
      if (dragged <= 0 || !atTop()) {
        // An upward drag scrolls the list as usual.
        if (distance === 0) startY = null;
        distance = 0;
        setPull(0);
        return;
      }
      // Passive listeners cannot keep the page from scrolling or the browser from its own pull.
      if (event.cancelable) event.preventDefault();
      distance = Math.min(dragged * resistance, pullLimit);
      setPull(distance);
    };
    const end = () => {
      const pulled = distance;
      startY = null;
      distance = 0;
      setPull(0);
      if (pulled >= pullThreshold) latestRefresh.current();
    };
    element.addEventListener('touchstart', begin, { passive: true });
    element.addEventListener('touchmove', move, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('touchstart', begin);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, [scroller]);

  return (
    <div ref={area} style={{ position: 'relative', height: '100%', overscrollBehaviorY: 'contain' }}>
      {pull > 0 ? (
        <div
          role="progressbar"
          aria-label="بارگذاری دوباره"
          style={{
            position: 'absolute',
            top: pull - 44,
            insetInline: 0,
            zIndex: 1,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <span
            style={{
              width: 40,
              height: 40,
              borderRadius: '50%',
              background: palette.white,
              boxShadow: `0 2px 8px ${palette.shadow18}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularProgress
              size={22}
              thickness={4.5}
              variant="determinate"
              value={Math.min(pull / pullThreshold, 1) * 100}
              sx={{ color }}
            />
          </span>
        </div>
      ) : null}
      {children}
    </div>
  );
}
