/*
 * Checks which picture the empty state draws: the default at width 80, or the given one in its
 * place and not beside it. The pictures are found by selector because an empty `alt` takes them
 * out of the image role.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { EmptyListItem } from './empty_list_item';

it('shows the sad picture when no image is given', () => {
  const { container } = render(<EmptyListItem text="لیست خالی می باشد!" />);
  expect(screen.getByText('لیست خالی می باشد!')).toBeVisible();
  const picture = container.querySelector('img');
  expect(picture?.getAttribute('src')).toMatch(/sad\.png$/);
  expect(picture).toHaveAttribute('width', '80');
});

it('shows the given image instead', () => {
  const { container } = render(<EmptyListItem text="باری وجود ندارد" image={<img src="/wallet_empty.svg" alt="" />} />);
  const pictures = container.querySelectorAll('img');
  expect(pictures).toHaveLength(1);
  expect(pictures[0]?.getAttribute('src')).toBe('/wallet_empty.svg');
});
