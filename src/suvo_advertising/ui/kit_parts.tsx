/** The classifieds pieces the platform's kit screens draw with. */
import type { KitButtonProps, SignInParts } from '@/platform/kit/parts';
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
