import { OneTimeCodePage, type OneTimeCodeTexts } from '@/platform/kit/one_time_code_page';
import { useNavigator } from '@/platform/navigator';
import { useRead } from '@/platform/scope';
import { openAfterKnownLogin } from '@/lorivan/ui/after_login';
import { presentReplyMessage } from '@/lorivan/ui/show_error';
import { LoginProvider } from '@/lorivan/view_models/login_provider';
import { updateUserRoute } from '@/lorivan/ui/freight_routes';
import { freightParts, freightSignIn } from '@/lorivan/ui/kit_parts';
import { runRequest } from '@/lorivan/ui/request_routine';

export const invalidCodeText = 'کد تایید را صحیج وارد کنید';

const texts: OneTimeCodeTexts = {
  title: 'ورود / ثبت نام',
  editNumber: 'ویرایش شماره',
  sent: 'کد تایید 4 رقمی به شماره موبایل شما ارسال شد',
  codeLabel: 'کد تایید',
  invalidCode: invalidCodeText,
  submit: 'ثبت',
  notReceived: 'کد را دریافت نکردید؟ ',
  resend: 'ارسال دوباره کد تایید به شماره موبایل',
};

export function VerifyOtpScreen() {
  const navigator = useNavigator();
  const loginProvider = useRead(LoginProvider);
  return (
    <OneTimeCodePage
      side={loginProvider}
      texts={texts}
      parts={freightParts}
      look={freightSignIn}
      rules={{
        run: (work) => runRequest(navigator, work),
        presentReply: (reply) => presentReplyMessage(navigator, reply),
        afterVerified: async (reply) => {
          if (!reply.data) return;
          if (reply.data.new_user !== 0) {
            void navigator.pushAndRemoveUntil(updateUserRoute(), () => false);
            return;
          }
          openAfterKnownLogin(navigator, await loginProvider.isChosenRole());
        },
      }}
    />
  );
}
