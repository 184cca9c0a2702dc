/** The freight pieces, look, routine and presenter the platform's kit screens draw and run with. */
import type { SignInKit, SignInParts } from '@/platform/kit/parts';
import type { SignInLook } from '@/platform/kit/sign_in_look';
import { ArrowRight, IdCard, Smartphone, UserRound } from '@/platform/icons';
import { brand } from './brand';
import { ButtonWidget } from './components/button_widget';
import { TextInputWidget } from './components/text_input';
import { runRequest } from './request_routine';
import { presentReplyMessage } from './show_error';
import { BaseAuthenticationScreen } from './views/base/base_authentication_screen';

/**
 * The kit's screens reach these components through the SignInParts type, so a change to the props
 * of one must still fit that contract.
 */
const freightParts: SignInParts = {
  Button: ButtonWidget,
  Field: TextInputWidget,
  Frame: BaseAuthenticationScreen,
};

/**
 * Built once when the module loads, so the icon elements are shared by the pages that take the
 * kit. Some brand shades serve twice: brand.subtle colours both the subtle text and the active
 * cell, so changing it alters both. The phone icon takes the hint colour, while the other two
 * field icons are teal.
 */
const freightSignIn: SignInLook = {
  colors: {
    text: brand.text,
    subtle: brand.subtle,
    error: brand.error,
    backFill: brand.paleF3,
    cellFilled: brand.tealTint,
    cellActive: brand.subtle,
    cellEmpty: brand.outline,
    cellFill: brand.white,
  },
  cell: { borderWidth: 2, fontSize: 24, fontWeight: 500 },
  icons: {
    back: <ArrowRight size={20} color={brand.text} />,
    phone: <Smartphone size={20} color={brand.hint} />,
    name: <UserRound size={18} color={brand.teal} />,
    nationalCode: <IdCard size={18} color={brand.teal} />,
  },
};

/** What every kit page of the freight app takes. */
export const freightKit: SignInKit = { parts: freightParts, look: freightSignIn, runRequest, presentReplyMessage };
