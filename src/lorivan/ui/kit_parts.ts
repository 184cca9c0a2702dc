/** The freight pieces the platform's kit screens draw with. */
import type { SignInParts } from '@/platform/kit/parts';
import { ButtonWidget } from './components/button_widget';
import { TextInputWidget } from './components/text_input';
import { BaseAuthenticationScreen } from './views/base/base_authentication_screen';

export const freightParts: SignInParts = {
  Button: ButtonWidget,
  Field: TextInputWidget,
  Frame: BaseAuthenticationScreen,
};
