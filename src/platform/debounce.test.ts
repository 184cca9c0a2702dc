/*
 * Drives the debouncer with fake timers, so delays pass without real waiting and can be checked to
 * the millisecond.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Debouncer } from './debounce';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('runs only the last action, its delay counted from the last run', () => {
  const debouncer = new Debouncer(300);
  const ran: string[] = [];
  debouncer.run(() => ran.push('قم'));
  vi.advanceTimersByTime(299);
  debouncer.run(() => ran.push('قزوین'));
  // By now 598 ms have passed since the first run, but only 299 since the second, which restarted
  // the 300 ms wait.
  vi.advanceTimersByTime(299);
  expect(ran).toEqual([]);
  expect(debouncer.isPending).toBe(true);
  vi.advanceTimersByTime(1);
  expect(ran).toEqual(['قزوین']);
  expect(debouncer.isPending).toBe(false);
});

it('runs nothing once cancelled', () => {
  const debouncer = new Debouncer(300);
  const action = vi.fn();
  debouncer.run(action);
  debouncer.cancel();
  vi.advanceTimersByTime(1000);
  expect(action).not.toHaveBeenCalled();
});
