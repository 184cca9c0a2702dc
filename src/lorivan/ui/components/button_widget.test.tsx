import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { ButtonWidget } from './button_widget';

/**
 * Width and background are set on the element around the button, so they are read there.
 */
const boxOf = (button: HTMLElement) => button.parentElement as HTMLElement;

it('without a width fills its parent; without gradient and colour it is flat teal', () => {
  render(<ButtonWidget onPressed={() => undefined} title="ادامه" hasGradiant={false} />);
  const box = boxOf(screen.getByRole('button', { name: 'ادامه' }));
  expect(box.style.width).toBe('100%');
  // The teal #08879A in decimal: 08 is 8, 87 is 135, 9A is 154.
  expect(box.style.background).toBe('rgb(8, 135, 154)');
});

it('with a null action is disabled', () => {
  render(<ButtonWidget onPressed={null} title="پرداخت" />);
  expect(screen.getByRole('button', { name: 'پرداخت' })).toBeDisabled();
});
