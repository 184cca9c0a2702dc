/*
 * Drives the login page and the one-time-code page by typing and tapping, inside a navigator as in
 * an app. Both draw with one set of parts and one look, and their requests go through a routine
 * that just runs the work, so what a test sees comes from the page and its mocked side. Each test
 * makes its own side and rule mocks, draws the page, then checks which request went out, with
 * what, and whether the callback that moves the user on was reached.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AuthenticationFrame, type AuthenticationFrameProps } from '@/platform/authentication_frame';
import { BrandButton } from '@/platform/brand_button';
import { colourTable } from '@/platform/colour';
import { Navigator, NavigatorView, pageRoute } from '@/platform/navigator';
import { FormTextField, type TextFieldPalette } from '@/platform/text_field';
import { LoginPage, type LoginTexts } from './login_page';
import { OneTimeCodePage, type OneTimeCodeSide, type OneTimeCodeTexts } from './one_time_code_page';
import type { RequestRoutine } from '@/platform/request_routine';
import type { KitButtonProps, KitFieldProps, SignInKit, SignInParts } from './parts';
import type { SignInLook } from './sign_in_look';

// The sign-in pages drawn with the platform's own pieces, as an app would hand over its wrappers.
// Made-up colours, each its own, so a check can tell which one a piece drew with.
const shade = colourTable({
  focus: '#000001',
  error: '#000002',
  text: '#000003',
  hint: '#000004',
  border: '#000005',
  button: '#000006',
  frame: '#000007',
  card: '#000008',
  subtle: '#000009',
  backFill: '#00000A',
  cellFilled: '#00000B',
  cellActive: '#00000C',
  cellEmpty: '#00000D',
  white: '#FFFFFF',
});
/**
 * The colour table has no fill or shadow entry, so the palette adds both after the spread.
 */
const fieldPalette: TextFieldPalette = { ...shade, fill: shade.white, shadow: 'none' };
const parts: SignInParts = {
  // The colour is taken out of the props first, so a page that names none gets the table's button
  // colour.
  Button: ({ color, ...props }: KitButtonProps) => <BrandButton background={color ?? shade.button} {...props} />,
  Field: (props: KitFieldProps) => <FormTextField palette={fieldPalette} {...props} />,
  Frame: (props: AuthenticationFrameProps) => <AuthenticationFrame colors={{ background: shade.frame, card: shade.card }} {...props} />,
};
const look: SignInLook = {
  colors: { ...shade, cellFill: shade.white },
  cell: { borderWidth: 2, fontSize: 24, fontWeight: 500 },
  icons: { back: null, phone: null, name: null, nationalCode: null },
};
// The code field asks what stands at a point, which jsdom cannot tell.
beforeAll(() => {
  // Set just where the environment lacks the function, so a real one is kept. Null is the DOM's
  // own answer for a point with no element under it.
  if (typeof document.elementFromPoint !== 'function') Object.assign(document, { elementFromPoint: () => null });
});

/**
 * Wraps the result as a successful outcome and catches nothing: work that throws rejects here
 * instead of giving a failed outcome. A refusal in these tests is therefore a reply with a false
 * status, not a failed request.
 */
const runRequest: RequestRoutine = async (_navigator, work) => ({ ok: true, value: await work() });
/**
 * The default mock is made anew on every call, so calls recorded for one kit don't show up in
 * another. A test that checks the presented reply passes its own mock.
 */
const kit = (presentReplyMessage: SignInKit['presentReplyMessage'] = vi.fn()): SignInKit => ({ parts, look, runRequest, presentReplyMessage });

const loginTexts: LoginTexts = {
  title: 'ورود',
  welcome: 'خوش آمدید',
  prompt: 'شماره',
  phoneLabel: 'شماره موبایل',
  phoneHint: '09',
  invalidPhone: 'شماره نادرست',
  next: 'ادامه',
};
const codeTexts: OneTimeCodeTexts = {
  title: 'ورود',
  editNumber: 'ویرایش شماره',
  sent: 'ارسال شد',
  codeLabel: 'کد تایید',
  invalidCode: 'کد نادرست',
  submit: 'ثبت',
  notReceived: 'نرسید؟ ',
  resend: 'ارسال دوباره',
};

/**
 * Pushes the page over a plain first route, so there is a page beneath it, and renders once it is
 * on top. The void drops what push returns, which keeps the act callback synchronous.
 */
function drawn(page: () => ReactNode) {
  const navigator = new Navigator(pageRoute(() => <p>پیش</p>));
  act(() => void navigator.push(pageRoute(page)));
  render(<NavigatorView navigator={navigator} />);
}

describe('the login page', () => {
  it('offers the number keyboard, and sends only an eleven-digit number', async () => {
    const otpLogin = vi.fn(async () => ({ status: true }));
    const afterSent = vi.fn();
    drawn(() => <LoginPage kit={kit()} side={{ otpLogin }} texts={loginTexts} rules={{ afterSent }} />);
    const number = screen.getByLabelText('شماره موبایل');
    expect(number).toHaveAttribute('inputmode', 'numeric');

    // Ten digits, one short of a full number, so the tap must show the error and send nothing.
    await userEvent.type(number, '0912123456');
    await userEvent.click(screen.getByRole('button', { name: 'ادامه' }));
    expect(await screen.findByText('شماره نادرست')).toBeVisible();
    expect(otpLogin).not.toHaveBeenCalled();

    // Typing goes on after the ten digits already there. The Persian seven completes the number,
    // and the request below must carry it as an ASCII 7.
    await userEvent.type(number, '۷');
    await userEvent.click(screen.getByRole('button', { name: 'ادامه' }));
    await vi.waitFor(() => expect(afterSent).toHaveBeenCalledOnce());
    expect(otpLogin).toHaveBeenCalledWith('09121234567');
  });
});

describe('the one-time-code page', () => {
  // The status is the reply to the code check; a resend succeeds either way.
  function codeSide(status: boolean) {
    const side: OneTimeCodeSide<{ status: boolean }, { status: boolean }> & { verifyCode: string | undefined } = {
      phoneNumber: '09121234567',
      verifyCode: undefined,
      // Writes to the side itself, so a test can read back the code the page handed over.
      keepCode: (code) => void (side.verifyCode = code),
      verifyOtpLogin: vi.fn(async () => ({ status })),
      otpLogin: vi.fn(async () => ({ status: true })),
    };
    return side;
  }

  it('refuses a short code, then sends the digits in the field and routes a taken code', async () => {
    const side = codeSide(true);
    const afterVerified = vi.fn();
    drawn(() => <OneTimeCodePage kit={kit()} side={side} texts={codeTexts} rules={{ afterVerified }} />);
    const field = screen.getByLabelText('کد تایید');
    await userEvent.type(field, '123');
    await userEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    expect(screen.getByText('کد نادرست')).toBeVisible();
    expect(side.verifyOtpLogin).not.toHaveBeenCalled();

    // Added to 123 this makes 1234, the code expected at the end. The error has to go on this
    // keystroke, before another submit.
    await userEvent.type(field, '4');
    expect(screen.queryByText('کد نادرست')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    // The rule receives the reply of the code check, so the app can route by its content.
    await vi.waitFor(() => expect(afterVerified).toHaveBeenCalledWith({ status: true }));
    expect(side.verifyCode).toBe('1234');
  });

  it('shows a refusing reply and stays; the resend empties the field and asks for the same number', async () => {
    const side = codeSide(false);
    const presentReply = vi.fn();
    const afterVerified = vi.fn();
    drawn(() => <OneTimeCodePage kit={kit(presentReply)} side={side} texts={codeTexts} rules={{ afterVerified }} />);
    const field = screen.getByLabelText('کد تایید');
    await userEvent.type(field, '9876');
    await userEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    // The first argument is left open; what counts is that the refusing reply reaches the kit's
    // presenter. Waiting for it also means the reply has been handled before the next line checks
    // that the user was not moved on.
    await vi.waitFor(() => expect(presentReply).toHaveBeenCalledWith(expect.anything(), { status: false }));
    expect(afterVerified).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'ارسال دوباره' }));
    await vi.waitFor(() => expect(side.otpLogin).toHaveBeenCalledWith('09121234567'));
    expect(field).toHaveValue('');
  });
});
