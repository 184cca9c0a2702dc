/*
 * Checks what the row shows at its trailing end, and that it becomes a button only when given a
 * tap handler.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AttributeItem } from './attribute_item';

describe('AttributeItem', () => {
  it.each<[string, { icon?: boolean; value?: string }, string]>([
    ['an icon and a value shows the icon alone', { icon: true, value: '۸۵' }, 'متراژ★'],
    ['a value alone', { value: '۸۵' }, 'متراژ۸۵'],
    ['neither shows the title alone', {}, 'متراژ'],
  ])('%s', (_, { icon, value }, text) => {
    const { container } = render(<AttributeItem title="متراژ" icon={icon ? <span>★</span> : undefined} value={value} />);
    // `textContent` joins the title and whatever follows it, so an exact match also proves that
    // the value is absent beside an icon.
    expect(container.textContent).toBe(text);
  });

  it('reacts to a tap only when given one', async () => {
    const tapped = vi.fn();
    const { rerender } = render(<AttributeItem title="قیمت" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The same row is rendered again with a handler, which swaps the plain `div` for a button.
    rerender(<AttributeItem title="قیمت" onTap={tapped} />);
    await userEvent.click(screen.getByRole('button', { name: 'قیمت' }));
    expect(tapped).toHaveBeenCalledOnce();
  });
});
