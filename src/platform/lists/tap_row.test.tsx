/*
 * Drives a row and a button nested in it against one running tap count, so the closing check of
 * three shows that the inner Enter never reached the row's handler.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { TapRow } from './tap_row';

it('opens on a tap, Enter and Space, and leaves the keys of a button inside it to that button', async () => {
  const onTap = vi.fn();
  const inner = vi.fn();
  render(
    <TapRow label="row" onTap={onTap}>
      <button type="button" onClick={(event) => (event.stopPropagation(), inner())}>
        call
      </button>
    </TapRow>,
  );
  const row = screen.getByRole('button', { name: 'row' });
  await userEvent.click(row);
  row.focus();
  await userEvent.keyboard('{Enter}');
  await userEvent.keyboard(' ');
  expect(onTap).toHaveBeenCalledTimes(3);
  // The button's keydown bubbles to the row, which ignores it because the target is not the row
  // itself.
  screen.getByRole('button', { name: 'call' }).focus();
  await userEvent.keyboard('{Enter}');
  expect(inner).toHaveBeenCalledTimes(1);
  expect(onTap).toHaveBeenCalledTimes(3);
});
