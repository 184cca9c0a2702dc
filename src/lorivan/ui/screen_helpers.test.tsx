/*
 * Checks the header's back button and the success dialog on a real navigator stack, by clicking
 * what NavigatorView renders and then reading the routes left. Pages are built as plain named
 * routes, since the names are what popping back relies on.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, pageRoute, useNavigator } from '@/platform/navigator';
import { getLAppbar, showSuccessDialog } from './screen_helpers';

/**
 * The first name becomes the root route and the rest are pushed in order, so the last one ends on
 * top.
 */
function stackOf(...names: string[]): Navigator {
  const navigator = new Navigator(pageRoute(() => <p>{names[0]}</p>, { name: names[0] as string }));
  for (const name of names.slice(1)) void navigator.push(pageRoute(() => <p>{name}</p>, { name }));
  return navigator;
}

/**
 * Falls back to the route's kind for a route without a name, which is how an open dialog reads as
 * "dialog".
 */
const topName = (navigator: Navigator) => navigator.top?.name ?? navigator.top?.kind;

describe('getLAppbar', () => {
  it('shows the title and its back button pops the page', async () => {
    const navigator = stackOf('/home');
    // A component is needed here because useNavigator is a hook: it must be called while
    // rendering, beneath the NavigatorView.
    function Page() {
      return getLAppbar('اطلاعات موقعیت بار', useNavigator());
    }
    void navigator.push(pageRoute(() => <Page />, { name: '/location' }));
    render(<NavigatorView navigator={navigator} />);

    expect(screen.getByRole('heading', { name: 'اطلاعات موقعیت بار' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(topName(navigator)).toBe('/home');
  });
});

describe('showSuccessDialog', () => {
  it('returns at once; its button goes back to the freight home from three pages above it', async () => {
    const navigator = stackOf('/splash', '/bottomNavigation', '/step1', '/step2', '/review');
    render(<NavigatorView navigator={navigator} />);

    // The placeholder makes the undefined check meaningful: it holds only if the call has run and
    // returned nothing.
    let returned: unknown = 'pending';
    act(() => {
      returned = showSuccessDialog(navigator, 'بار شما با موفقیت ثبت شد');
    });
    expect(returned).toBeUndefined();
    expect(screen.getByRole('dialog')).toHaveTextContent('بار شما با موفقیت ثبت شد');

    // A tap outside does not close it.
    await userEvent.click(screen.getByTestId('barrier'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    // Six routes were open, counting the dialog. Popping to "/bottomNavigation" removes the
    // dialog, "/review", "/step2" and "/step1", and leaves two.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/splash', '/bottomNavigation']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('with returnHome false runs onPressed and stays open', async () => {
    const navigator = stackOf('/bottomNavigation', '/detail');
    render(<NavigatorView navigator={navigator} />);
    const onPressed = vi.fn();
    act(() => showSuccessDialog(navigator, 'راننده انتخاب شد', { onPressed, returnHome: false }));

    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The mock does not pop anything, so the dialog is still on top: with returnHome false,
    // closing it is up to onPressed.
    expect(topName(navigator)).toBe('dialog');
  });
});
