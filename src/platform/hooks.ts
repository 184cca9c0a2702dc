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
