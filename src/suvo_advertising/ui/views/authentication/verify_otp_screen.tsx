import { OneTimeCodePage, type OneTimeCodeTexts } from '@/platform/kit/one_time_code_page';
import { useNavigator } from '@/platform/navigator';
import { useRead } from '@/platform/scope';
import { presentReplyMessage } from '@/suvo_advertising/ui/show_error';
import { LoginProvider } from '@/suvo_advertising/view_models/login_provider';
import { bottomNavigationRoute, updateUserRoute } from '@/suvo_advertising/ui/classifieds_routes';
import { classifiedsParts, classifiedsSignIn } from '@/suvo_advertising/ui/kit_parts';
import { runRequest } from '@/suvo_advertising/ui/request_routine';
import { PasteCodeDialog } from './paste_code_dialog';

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
      parts={classifiedsParts}
      look={classifiedsSignIn}
      rules={{
        run: (work) => runRequest(navigator, work),
        presentReply: (reply) => presentReplyMessage(navigator, reply),
        afterVerified: (reply) => {
          const home = reply.data?.new_user === 0 ? bottomNavigationRoute() : updateUserRoute();
          void navigator.pushAndRemoveUntil(home, () => false);
        },
        PasteDialog: PasteCodeDialog,
      }}
    />
  );
}
