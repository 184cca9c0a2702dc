/*
 * Drives a small component through a field write, a notification, a swap of notifiers, a null and
 * an unmount, checking the text on screen or whether a notifier still has listeners. The steps
 * share one rendered view, so their order matters.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { useListenable } from './use_listenable';

class Counter extends ChangeNotifier {
  value = 0;
}

function Shown({ counter }: { counter: Counter | null }) {
  useListenable(counter);
  return <output>{counter ? counter.value : 'none'}</output>;
}

describe('useListenable', () => {
  it('redraws on a notification only, follows a new notifier and lets go on unmount', () => {
    const first = new Counter();
    const second = new Counter();
    const view = render(<Shown counter={first} />);
    act(() => void (first.value = 1));
    expect(screen.getByRole('status')).toHaveTextContent('0');
    act(() => first.notifyListeners());
    expect(screen.getByRole('status')).toHaveTextContent('1');

    view.rerender(<Shown counter={second} />);
    // A new notifier gives a new subscribe function, so React cancels the old subscription when it
    // makes the new one.
    expect(first.hasListeners).toBe(false);
    act(() => {
      second.value = 5;
      second.notifyListeners();
    });
    expect(screen.getByRole('status')).toHaveTextContent('5');

    view.rerender(<Shown counter={null} />);
    expect(screen.getByRole('status')).toHaveTextContent('none');
    expect(second.hasListeners).toBe(false);
    // Subscribes again first: the null render already removed the listener, so an unmount straight
    // after it would prove nothing.
    view.rerender(<Shown counter={second} />);
    view.unmount();
    expect(second.hasListeners).toBe(false);
  });
});
