/*
 * Drives the freight text field through the rendered DOM and checks its labelling, disabled look,
 * validation, formatting, focus moves and link to a controller. The tests find a field by its
 * accessible name, act on it with userEvent or write to a controller, then read the DOM back.
 * Validation tests put a FormController in FormContext, which is how the field joins the form
 * whose validate() they call. Calls made directly on a controller are wrapped in act, so React has
 * rendered the result before the next query.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FormContext, FormController, lengthLimit, TextController } from '@/platform/forms';
import { TextInputWidget } from './text_input';

/**
 * Climbs from the input to the nearest ancestor marked data-outline-box. The cast hides a null, so
 * a change to that attribute shows up here as a failing matcher or a null access.
 */
const rootOf = (field: HTMLElement) => field.closest('[data-outline-box]') as HTMLElement;
/**
 * The border is drawn by a fieldset inside the box, so border colours are checked there and not on
 * the input.
 */
const outlineOf = (field: HTMLElement) => rootOf(field).querySelector('fieldset') as HTMLElement;

describe('TextInputWidget', () => {
  it('is found by its label, or by its hint when it has none', () => {
    render(
      <>
        <TextInputWidget textInputType="phone" labelText="شماره موبایل" maxLine={1} />
        <TextInputWidget textInputType="text" hintText="جستجو در شهرهای ایران" />
      </>,
    );
    const phone = screen.getByRole('textbox', { name: 'شماره موبایل' });
    expect(phone.tagName).toBe('INPUT');
    expect(phone).toHaveAttribute('inputmode', 'tel');
    expect(phone).toHaveAttribute('dir', 'rtl');
    // Without maxLine the field is a growing textarea.
    expect(screen.getByRole('textbox', { name: 'جستجو در شهرهای ایران' }).tagName).toBe('TEXTAREA');
  });

  // Each row holds the case name for the title, the extra props and whether the label should
  // float. An icon alone is enough to float it, even with no text.
  it.each([
    ['an empty field', {}, false],
    ['a field with text', { initialValue: 'بار' }, true],
    ['a field with an icon', { icon: <span>i</span> }, true],
  ])('floats the label above the border for %s', (_case, props, floated) => {
    render(<TextInputWidget textInputType="text" labelText="عنوان" maxLine={1} {...props} />);
    // getByText throws on more than one match, so the selector narrows the search to the label
    // element. Its parent carries the data-shrink mark.
    const control = screen.getByText('عنوان', { selector: 'label' }).parentElement as HTMLElement;
    // Presence of the attribute is what counts; even data-shrink="false" would read as floated
    // here.
    expect(control.hasAttribute('data-shrink')).toBe(floated);
  });

  it('when disabled is grey and takes no input', async () => {
    render(<TextInputWidget textInputType="text" labelText="نام" initialValue="علی" enabled={false} />);
    const field = screen.getByRole('textbox', { name: 'نام' });
    await userEvent.type(field, 'رضا');
    expect(field).toHaveValue('علی');
    // Disabling is checked as readonly, which is also why the typed text above left the value as
    // it was.
    expect(field).toHaveAttribute('readonly');
    expect(rootOf(field)).toHaveStyle({ backgroundColor: 'rgb(238, 238, 238)' });
  });

  it('shows the validator’s error after the form validates, and keeps it while typing', async () => {
    const form = new FormController();
    const controller = new TextController();
    render(
      <FormContext.Provider value={form}>
        <TextInputWidget
          textInputType="text"
          labelText="عنوان بار"
          controller={controller}
          validator={(text) => (text.length < 3 ? 'عنوان کوتاه است' : null)}
        />
      </FormContext.Provider>,
    );
    const field = screen.getByRole('textbox', { name: 'عنوان بار' });
    // Even the initial text is too short for the validator, yet no error shows until the form
    // validates. queryByText is used because it gives null where getByText would throw.
    expect(screen.queryByText('عنوان کوتاه است')).not.toBeInTheDocument();

    await userEvent.type(field, 'ab');
    // Starts as the opposite of the expected result, so the check below cannot pass unless
    // validate() really assigned it.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    const error = screen.getByText('عنوان کوتاه است');
    expect(error).toHaveStyle({ color: 'rgb(211, 47, 47)', fontSize: '12px' });
    // #D32F2F is the same red as rgb(211, 47, 47) above: D3 is 211 and 2F is 47.
    expect(outlineOf(field)).toHaveStyle({ borderColor: '#D32F2F' });
    expect(field).toHaveAttribute('aria-invalid', 'true');

    // The text becomes "abcd", four characters, which the validator would accept. The error still
    // stays, because typing does not validate again; the next validate() clears it.
    await userEvent.type(field, 'cd');
    expect(screen.getByText('عنوان کوتاه است')).toBeInTheDocument();

    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('عنوان کوتاه است')).not.toBeInTheDocument();
  });

  it('validates the text written from outside just before', () => {
    const form = new FormController();
    const controller = new TextController('x');
    render(
      <FormContext.Provider value={form}>
        <TextInputWidget textInputType="text" labelText="قیمت" controller={controller} validator={(text) => (text ? null : 'الزامی')} />
      </FormContext.Provider>,
    );
    let valid = true;
    // The write and the validation share one act, so no render is sure to happen between them. The
    // validator must get the controller's current text; a stale "x" would pass and leave valid
    // true.
    act(() => {
      controller.text = '';
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('الزامی')).toBeInTheDocument();
  });

  it('cuts edits to the length limit and reports only accepted edits', async () => {
    const onChange = vi.fn();
    render(
      <TextInputWidget textInputType="number" labelText="کد" maxLine={1} inputFormatter={[lengthLimit(4)]} onChange={onChange} />,
    );
    const field = screen.getByRole('textbox', { name: 'کد' });
    await userEvent.type(field, '123456');
    expect(field).toHaveValue('1234');
    // Six keys give four calls: "5" and "6" would exceed the limit, leave "1234" unchanged and are
    // not reported. The map keeps just the first argument of each call.
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(['1', '12', '123', '1234']);
  });

  it('refuses a digit typed in the middle of a full field and keeps the caret where it stood', async () => {
    render(<TextInputWidget textInputType="number" labelText="کد" maxLine={1} inputFormatter={[lengthLimit(4)]} initialValue="1234" />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'کد' });
    // With the caret between "2" and "3", the key would make "12934". Cutting that to four would
    // give "1293" and lose the "4", so the edit has to be refused as a whole.
    await userEvent.type(field, '9', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(field).toHaveValue('1234');
    // Lets a caret correction queued as a microtask run before the selection is read.
    await act(() => Promise.resolve());
    expect(field.selectionStart).toBe(2);
  });

  it('moves the focus to the next field it can type into with "next", and closes the keyboard with "done"', async () => {
    const onSubmitted = vi.fn();
    render(
      <>
        <TextInputWidget textInputType="text" labelText="نام" maxLine={1} textInputAction="next" onSubmitted={onSubmitted} />
        <TextInputWidget textInputType="text" labelText="تلفن" maxLine={1} enabled={false} />
        <TextInputWidget textInputType="number" labelText="کد ملی" maxLine={1} textInputAction="done" />
      </>,
    );
    const name = screen.getByRole('textbox', { name: 'نام' });
    expect(name).toHaveAttribute('enterkeyhint', 'next');
    await userEvent.type(name, 'رضا{Enter}');
    // The read-only field is passed by.
    expect(screen.getByRole('textbox', { name: 'کد ملی' })).toHaveFocus();
    expect(onSubmitted).toHaveBeenCalledWith('رضا');
    // keyboard() types into whatever has the focus, here the third field. Its "done" action blurs
    // it, and focus then falls back to the body.
    await userEvent.keyboard('{Enter}');
    expect(document.body).toHaveFocus();
  });

  it('shows what is written to its controller and writes typing back to it', async () => {
    const controller = new TextController('۱۰۰');
    render(<TextInputWidget textInputType="text" labelText="مبلغ" maxLine={1} controller={controller} />);
    const field = screen.getByRole('textbox', { name: 'مبلغ' });
    expect(field).toHaveValue('۱۰۰');

    act(() => {
      controller.text = '2,500';
    });
    expect(field).toHaveValue('2,500');

    // Without the clear, typing would add to "2,500" and the controller would not end up with just
    // "7".
    await userEvent.clear(field);
    await userEvent.type(field, '7');
    expect(controller.text).toBe('7');
  });

  it('submits its text with the Enter key instead of starting a new line', async () => {
    const onSubmitted = vi.fn();
    render(<TextInputWidget textInputType="text" hintText="جستجو" onSubmitted={onSubmitted} />);
    const field = screen.getByRole('textbox', { name: 'جستجو' });
    await userEvent.type(field, 'قم{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('قم');
    // With no maxLine this is a textarea, where Enter would normally add a line break; the value
    // must come out without one.
    expect(field).toHaveValue('قم');
  });
});
