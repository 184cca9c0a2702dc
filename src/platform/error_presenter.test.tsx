/*
 * Drives the presenter against a real navigator rendered on the page, so the checks see the
 * dialogs and routes a user would get. The rules given here treat the error itself as the act,
 * which lets each test choose the outcome by what it passes in.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { palette } from './palette';
import { createErrorPresenter, type FailureAct } from './error_presenter';
import { Navigator, NavigatorView, pageRoute } from './navigator';

const presenter = createErrorPresenter({
  look: { textColor: palette.text, confirmButton: (onConfirm) => <button onClick={onConfirm}>تایید</button> },
  actOf: (error) => error as FailureAct,
});

function stack() {
  const navigator = new Navigator(pageRoute(() => null, { name: '/' }));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

it('clips a huge message once, in the dialog of every failure and of a reply that says no', async () => {
  const navigator = stack();
  const huge = 'خ'.repeat(2_000_000);
  await act(async () => {
    // Not awaited, because the promise settles only when the dialog closes, and nothing closes it
    // here.
    void presenter.performErrorProperAct(navigator, { dialog: huge });
    presenter.presentReplyMessage(navigator, { data: { message: huge } });
  });
  const dialogs = screen.getAllByRole('dialog');
  // `textContent` joins the clipped message and the button's label: 1000 characters, the ellipsis,
  // then the confirm text.
  expect(dialogs.map((dialog) => dialog.textContent)).toEqual([`${huge.slice(0, 1000)}…تایید`, `${huge.slice(0, 1000)}…تایید`]);
});

it('runs what the app asks for, and shows nothing for a failure it drops or a reply without a message', async () => {
  const navigator = stack();
  const ran: Navigator[] = [];
  await act(async () => {
    await presenter.performErrorProperAct(navigator, { run: (on: Navigator) => ran.push(on) });
    await presenter.performErrorProperAct(navigator, null);
    presenter.presentReplyMessage(navigator, { data: { message: '' } });
    presenter.presentReplyMessage(navigator, null);
  });
  expect(ran).toEqual([navigator]);
  // Only the starting page is left on the stack, so none of the four calls pushed a dialog.
  expect(navigator.routes).toHaveLength(1);
});
