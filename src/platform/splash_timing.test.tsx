/*
 * Checks the two halves of the splash's timing: the moment it counts as shown, and a callback due
 * at an absolute time on the performance clock.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useDelayUntil } from './hooks';
import { splashShownAt } from './splash_handover';

// The performance clock is faked along with the timers, so advancing the time moves both together.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] }));
afterEach(() => vi.useRealTimers());

function Timer({ at, onFire }: { at: number; onFire: () => void }) {
  useDelayUntil(at, onFire);
  return null;
}

it.each([
  { name: 'the first contentful paint', entries: [{ startTime: 340 }], now: 1900, shown: 340 },
  { name: 'now, before the page has painted', entries: [], now: 1900, shown: 1900 },
])('the splash counts as shown from $name', ({ entries, now, shown }) => {
  // Answers for this one entry name only; a lookup under another name would fall back to 1900 and
  // fail the first case.
  const timing = { now: () => now, getEntriesByName: (name: string) => (name === 'first-contentful-paint' ? entries : []) } as unknown as Performance;
  expect(splashShownAt(timing)).toBe(shown);
});

it('fires at its time on the performance clock, however late the component appears', () => {
  vi.advanceTimersByTime(1500);
  const onFire = vi.fn();
  // Mounted at 1500, it has 500 ms left: silent at 1999, fired at 2000. A delay counted from
  // mounting would end at 3500.
  render(<Timer at={2000} onFire={onFire} />);
  vi.advanceTimersByTime(499);
  expect(onFire).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(onFire).toHaveBeenCalledTimes(1);
});

it('fires at once when its time has passed, and never once the component is gone', () => {
  vi.advanceTimersByTime(3000);
  const late = vi.fn();
  render(<Timer at={2000} onFire={late} />);
  vi.advanceTimersByTime(0);
  expect(late).toHaveBeenCalledTimes(1);

  const gone = vi.fn();
  const { unmount } = render(<Timer at={4000} onFire={gone} />);
  unmount();
  vi.advanceTimersByTime(5000);
  expect(gone).not.toHaveBeenCalled();
});
