/** The classifieds pieces, look, routine and presenter the platform's kit screens draw and run with. */
import type { KitButtonProps, SignInKit, SignInParts } from '@/platform/kit/parts';
import type { SignInLook } from '@/platform/kit/sign_in_look';
import { LineIcon } from '@/platform/line_icon';
import { colors } from '@/suvo_advertising/colors';
import { ButtonWidget } from './components/button_widget';
import { TextInputWidget } from './components/text_input_widget';
import { runRequest } from './request_routine';
import { presentReplyMessage } from './show_error';
import { BaseAuthenticationScreen } from './views/base/base_authentication_screen';

/**
 * The kit calls a button's label title while the app's button calls it text, so this adapter
 * renames that one prop and passes the rest on unchanged.
 */
function KitButton({ title, ...props }: KitButtonProps) {
  return <ButtonWidget text={title} {...props} />;
}

/**
 * The kit draws through these three slots, so a replacement must accept the props that the kit's
 * types name.
 */
const classifiedsParts: SignInParts = {
  Button: KitButton,
  Field: TextInputWidget,
  Frame: BaseAuthenticationScreen,
};

/**
 * Colours are taken from the app's palette, so a palette change reaches the kit pages too; the
 * subtle text and the active code cell share one entry. The icons are elements built once when the
 * module loads and reused wherever the look is drawn.
 */
const classifiedsSignIn: SignInLook = {
  colors: {
    text: colors.text,
    subtle: colors.secondaryText,
    error: colors.error,
    backFill: colors.pageGrey,
    cellFilled: colors.primaryTint,
    cellActive: colors.secondaryText,
    cellEmpty: colors.emptyBorder,
    cellFill: colors.white,
  },
  cell: {
    borderWidth: 1,
    fontSize: 20,
    fontWeight: 700,
    shadow: `0 1px 20px ${colors.shadow25}`,
    transition: 'background-color 300ms ease-in-out, border-color 300ms ease-in-out',
  },
  icons: {
    back: <LineIcon code={0x040f} size={20} color={colors.text} />,
    phone: <LineIcon code={0xe998} size={20} color={colors.hint} />,
    name: <LineIcon code={0xec52} size={18} color={colors.text} />,
    nationalCode: <LineIcon code={0xeb6e} size={18} color={colors.text} />,
  },
};

/** What every kit page of the classifieds app takes. */
export const classifiedsKit: SignInKit = { parts: classifiedsParts, look: classifiedsSignIn, runRequest, presentReplyMessage };
