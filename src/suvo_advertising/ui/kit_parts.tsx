/** The classifieds pieces and look the platform's kit screens draw with. */
import type { KitButtonProps, SignInParts } from '@/platform/kit/parts';
import type { SignInLook } from '@/platform/kit/sign_in_look';
import { LineIcon } from '@/platform/line_icon';
import { colors } from '@/suvo_advertising/colors';
import { ButtonWidget } from './components/button_widget';
import { TextInputWidget } from './components/text_input_widget';
import { BaseAuthenticationScreen } from './views/base/base_authentication_screen';

function KitButton({ title, ...props }: KitButtonProps) {
  return <ButtonWidget text={title} {...props} />;
}

export const classifiedsParts: SignInParts = {
  Button: KitButton,
  Field: TextInputWidget,
  Frame: BaseAuthenticationScreen,
};

export const classifiedsSignIn: SignInLook = {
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
