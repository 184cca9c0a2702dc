/*
 * Drives a real `Navigator` inside `act` and reads from the DOM which routes `NavigatorView`
 * draws, hides or makes inert. The label and the render count live at module level and carry over
 * from one test to the next, so assertions compare against a count taken just before, or match
 * only the digits of the button.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { expect, it, vi } from 'vitest';
import { bottomSlidePageRoute, dialogRoute, Navigator, pageRoute } from './navigator';
import { NavigatorView } from './navigator_view';

const shared = { label: 'قبل' };
const renders = { count: 0 };

/**
 * Holds its count in React state but reads its label from a plain object, so a new label shows
 * only when something else makes it render again.
 */
function Counter() {
  const [count, setCount] = useState(0);
  renders.count += 1;
  return (
    <button onClick={() => setCount(count + 1)}>
      {shared.label} {count}
    </button>
  );
}

it('keeps covered pages mounted, hidden and inert, and rebuilds them when they are on top again', async () => {
  const navigator = new Navigator(pageRoute(() => <Counter />));
  render(<NavigatorView navigator={navigator} />);
  await userEvent.click(screen.getByRole('button', { name: 'قبل 0' }));

  act(() => void navigator.push(pageRoute(() => <p>دوم</p>)));
  const home = document.querySelector('[data-route-kind="page"]') as HTMLElement;
  expect(home).toHaveAttribute('inert');
  expect(home).toHaveAttribute('aria-hidden', 'true');

  // A flow changes shared state without telling anybody, then pops back.
  shared.label = 'بعد';
  const before = renders.count;
  act(() => navigator.pop());
  expect(renders.count).toBeGreaterThan(before);
  // The pop raises the home route's activation from 0 to 1, so its builder runs again. The new
  // label proves the fresh render, and the 1 proves that the state survived being covered.
  expect(screen.getByRole('button', { name: 'بعد 1' })).toBeVisible();
  expect(home).not.toHaveAttribute('inert');
});

it('draws a dialog over the page, which stays visible but takes no input', () => {
  const navigator = new Navigator(pageRoute(() => <p>صفحه</p>));
  render(<NavigatorView navigator={navigator} />);
  act(() => void navigator.push(dialogRoute(() => <p>پیام</p>)));
  const [page, dialog] = document.querySelectorAll<HTMLElement>('[data-route-kind]');
  // Only a page above hides a route. With the dialog at position 1 the topmost page is still
  // position 0, so the page is inert (0 < 1) but not hidden.
  expect(page).not.toHaveAttribute('aria-hidden');
  expect(page).toHaveAttribute('inert');
  expect(dialog).not.toHaveAttribute('inert');
  expect(screen.getByRole('dialog')).toHaveTextContent('پیام');
});

it('keeps a bottom-slide page drawn, inert and with its state, until its slide down ends', async () => {
  const navigator = new Navigator(pageRoute(() => <p>زیر</p>));
  render(<NavigatorView navigator={navigator} />);
  act(() => void navigator.push(bottomSlidePageRoute(() => <Counter />)));
  // Matches the trailing 0 alone, because the label depends on whether the first test has already
  // changed it.
  await userEvent.click(screen.getByRole('button', { name: /1?0$/ }));
  const sliding = screen.getByRole('button').closest('[data-route-kind]') as HTMLElement;
  // Installed after the click, since user-event waits on real timers by default, and before the
  // pop, whose effect starts the removal timer.
  vi.useFakeTimers();
  try {
    act(() => navigator.pop());
    expect(sliding).toBeInTheDocument();
    expect(sliding).toHaveAttribute('inert');
    expect(sliding).toHaveAttribute('aria-hidden', 'true');
    expect(sliding).toHaveTextContent('1');
    expect(screen.getByText('زیر')).toBeVisible();
    // `bottomSlideOutMs` is 200: at 199 ms the page is still drawn, and one more millisecond fires
    // the timer that drops it.
    act(() => vi.advanceTimersByTime(199));
    expect(sliding).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(sliding).not.toBeInTheDocument();
  } finally {
    vi.useRealTimers();
  }
});

it('removes a plain page at once', () => {
  const navigator = new Navigator(pageRoute(() => <p>زیر</p>));
  render(<NavigatorView navigator={navigator} />);
  act(() => void navigator.push(pageRoute(() => <p>رو</p>)));
  act(() => navigator.pop());
  expect(screen.queryByText('رو')).not.toBeInTheDocument();
});

it('draws a pushed page after the page beneath is covered, in a render of its own', () => {
  const navigator = new Navigator(pageRoute(() => <p>زیر</p>));
  render(<NavigatorView navigator={navigator} />);
  const coveredWhileDrawn: boolean[] = [];
  function Screen() {
    // Runs while the screen renders, so it sees the DOM as last committed. Drawn in the same
    // render as the push, it would find the page beneath not yet inert and record false.
    coveredWhileDrawn.push(document.querySelector('[data-route-kind="page"]')?.hasAttribute('inert') ?? false);
    return <p>رو</p>;
  }
  act(() => void navigator.push(pageRoute(() => <Screen />)));
  expect(screen.getByText('رو')).toBeInTheDocument();
  // `every` is true for an empty list, so the check below needs at least one recorded render.
  expect(coveredWhileDrawn.length).toBeGreaterThan(0);
  expect(coveredWhileDrawn.every(Boolean)).toBe(true);
});
