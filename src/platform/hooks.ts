import { useEffect, useRef } from 'react';

/** Runs once, after the component's first frame is on screen. */
export function useAfterFirstFrame(action: () => void): void {
  const ran = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    latest.current();
  }, []);
}

/** A timer started when the component appears; it never fires once the component is gone. */
export function useDelayOnStart(ms: number, action: () => void): void {
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), ms);
    return () => clearTimeout(timer);
  }, [ms]);
}

/**
 * A timer that fires at `at` on the clock of `performance.now()` (at once when that has passed),
 * started when the component appears; it never fires once the component is gone.
 */
export function useDelayUntil(at: number, action: () => void): void {
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), Math.max(0, at - performance.now()));
    return () => clearTimeout(timer);
  }, [at]);
}

/**
 * Wraps a button's async action so that taps while it runs are ignored: the loading overlay
 * appears only at the next frame, and a quick second tap must not send a second request.
 */
export function useSingleFlight<A extends unknown[]>(action: (...args: A) => Promise<void>): (...args: A) => void {
  const running = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  const guarded = useRef((...args: A) => {
    if (running.current) return;
    running.current = true;
    void latest.current(...args).finally(() => {
      running.current = false;
    });
  });
  return guarded.current;
}

export interface LongPressHandlers {
  onPointerDown(): void;
  onPointerUp(): void;
  onPointerLeave(): void;
  onPointerCancel(): void;
  onContextMenu(event: { preventDefault(): void }): void;
}

/** A press held for `ms` runs `action` once; lifting, leaving or cancelling earlier runs nothing. */
export function useLongPress(action: (() => void) | undefined, ms = 500): LongPressHandlers | undefined {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => () => clearTimeout(timer.current), []);
  if (!action) return undefined;
  const stop = () => clearTimeout(timer.current);
  return {
    onPointerDown() {
      stop();
      timer.current = setTimeout(() => latest.current?.(), ms);
    },
    onPointerUp: stop,
    onPointerLeave: stop,
    onPointerCancel: stop,
    // A phone's own long-press menu would cover the offer.
    onContextMenu: (event) => event.preventDefault(),
  };
}
