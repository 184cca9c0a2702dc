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
