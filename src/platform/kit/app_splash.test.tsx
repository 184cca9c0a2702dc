/*
 * Runs the splash on a faked clock inside a real navigator. Each case calls `start`, which pushes
 * the splash over a chooser page, then moves time on and reads the stack as a list of route names.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, pageRoute } from '@/platform/navigator';
import { AppSplash } from './app_splash';

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

const names = (navigator: Navigator) => navigator.routes.map((route) => route.settings.name);

function start(isLogin: () => Promise<boolean>) {
  const navigator = new Navigator(pageRoute(() => <p>chooser</p>, { name: 'chooser' }));
  void navigator.push(pageRoute(() => <AppSplash isLogin={isLogin} next={(loggedIn) => pageRoute(() => null, { name: loggedIn ? 'home' : 'login' })} />, { name: 'splash' }));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

// At 1999 ms the splash still stands; one more millisecond makes 2000 and swaps it, with the
// chooser untouched below.
it.each([
  [true, 'home'],
  [false, 'login'],
])('after 2 seconds a stored login %s puts %s in the splash place', async (loggedIn, page) => {
  const navigator = start(() => Promise.resolve(loggedIn));
  await act(() => vi.advanceTimersByTimeAsync(1999));
  expect(names(navigator)).toEqual(['chooser', 'splash']);
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(names(navigator)).toEqual(['chooser', page]);
});

it('opens nothing when the user has gone back while the login was being read', async () => {
  let answer: (loggedIn: boolean) => void = () => undefined;
  // The promise stays open until `answer` is called, so the pop falls after the timer has fired
  // but before the login is known.
  const navigator = start(() => new Promise((resolve) => (answer = resolve)));
  await act(() => vi.advanceTimersByTimeAsync(2000));
  act(() => void navigator.maybePop());
  await act(async () => answer(true));
  expect(names(navigator)).toEqual(['chooser']);
});
