/*
 * Checks the look and behaviour of four small shared components: the button's background, the
 * dashed box's size, the empty list's default picture and the text field's error. Each is rendered
 * alone; only the text field needs something around it, a form controller supplied through
 * context.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FormContext, FormController } from '@/platform/forms';
import { act } from 'react';
import type { Colour } from '@/platform/colour';
import { colors } from '@/suvo_advertising/colors';
import { ButtonWidget } from './button_widget';
import { DashContainerWidget } from './dash_container_widget';
import { EmptyListItem } from './empty_list_item';
import { TextInputWidget } from './text_input_widget';

describe('ButtonWidget', () => {
  // Each pattern accepts a colour in hex or as `rgb(...)`, since the DOM may write a style back in
  // either form.
  it.each<[string, { hasGradiant?: boolean; color?: Colour }, RegExp]>([
    ['the gradient by default', {}, /linear-gradient\(56deg, (#0FB8C6|rgb\(15, 184, 198\))/i],
    ['solid primary without gradient or colour', { hasGradiant: false }, /^(#0FB8C6|rgb\(15, 184, 198\))$/i],
    ['the colour given without gradient', { hasGradiant: false, color: colors.orangeStart }, /^(#F57920|rgb\(245, 121, 32\))$/i],
  ])('%s', (_, props, background) => {
    render(<ButtonWidget onPressed={() => undefined} text="ثبت" height={50} {...props} />);
    // The background is painted on the element around the button, so the test reads the parent's
    // style.
    const box = screen.getByRole('button', { name: 'ثبت' }).parentElement as HTMLElement;
    expect(box.style.background).toMatch(background);
  });
});

describe('DashContainerWidget', () => {
  // Width and height trade places when the box is not filled: 90 by 120 comes out 120px wide and
  // 90px high. A filled box keeps its height of 200 and takes the full width.
  it.each<[string, { isFilled: boolean; width?: number; height: number }, [string, string]]>([
    ['swaps width and height when not filled', { isFilled: false, width: 90, height: 120 }, ['120px', '90px']],
    ['is as wide as its parent when filled without a width', { isFilled: true, height: 200 }, ['100%', '200px']],
  ])('%s', (_, props, [width, height]) => {
    render(<DashContainerWidget icon={null} text="افزودن عکس" onTap={() => undefined} strokeWidth={1} {...props} />);
    const style = getComputedStyle(screen.getByRole('button', { name: 'افزودن عکس' }));
    expect([style.width, style.height]).toEqual([width, height]);
  });
});

it('EmptyListItem shows the sad face 80 wide without a picture of its own', () => {
  const { container } = render(<EmptyListItem message="آگهی ای یافت نشد" />);
  expect(container.querySelector('img')).toHaveAttribute('width', '80');
  expect(screen.getByText('آگهی ای یافت نشد')).toBeInTheDocument();
});

it('TextInputWidget shows the validator’s text under the field in the error colour', () => {
  // The field joins the form through the context, which is how the `validate` call below reaches
  // its validator.
  const form = new FormController();
  render(
    <FormContext.Provider value={form}>
      <TextInputWidget textInputType="text" hintText="کد ملی" validator={() => 'کد ملی را صحيح وارد كنيد'} />
    </FormContext.Provider>,
  );
  // `act` applies the state changes that validation causes before the next lines query the page.
  // `void` drops the result of `validate`, so the callback returns nothing to `act`.
  act(() => void form.validate());
  expect(getComputedStyle(screen.getByText('کد ملی را صحيح وارد كنيد')).color).toBe('rgb(211, 47, 47)');
  // The error has to be exposed to assistive technology as well, not by colour alone.
  expect(screen.getByRole('textbox', { name: 'کد ملی' })).toHaveAttribute('aria-invalid', 'true');
});
