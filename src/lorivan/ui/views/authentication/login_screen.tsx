import { LoginPage, type LoginTexts } from '@/platform/kit/login_page';
import { useNavigator } from '@/platform/navigator';
import { useRead } from '@/platform/scope';
import { presentReplyMessage } from '@/lorivan/ui/show_error';
import { LoginProvider } from '@/lorivan/view_models/login_provider';
import { verifyOtpRoute } from '@/lorivan/ui/freight_routes';
import { freightParts, freightSignIn } from '@/lorivan/ui/kit_parts';
import { runRequest } from '@/lorivan/ui/request_routine';

export const invalidPhoneText = 'شماره موبايل را صحيح وارد كنيد';

const texts: LoginTexts = {
  title: 'ورود / ثبت نام',
  welcome: 'خوش آمدید',
  prompt: 'شماره موبایل خود را وارد کنید',
  phoneLabel: 'شماره موبایل',
  phoneHint: '09',
  invalidPhone: invalidPhoneText,
  next: 'ادامه',
};

export function LoginScreen() {
  const navigator = useNavigator();
  const loginProvider = useRead(LoginProvider);
  return (
    <LoginPage
      side={loginProvider}
      texts={texts}
      parts={freightParts}
      look={freightSignIn}
      rules={{
        run: (work) => runRequest(navigator, work),
        presentReply: (reply) => presentReplyMessage(navigator, reply),
        afterSent: () => void navigator.push(verifyOtpRoute()),
      }}
    />
  );
}
