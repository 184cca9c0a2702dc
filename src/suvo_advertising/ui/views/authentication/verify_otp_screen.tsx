/*
 * Joins the shared one-time-code page to the login provider, and picks the next page from the
 * reply to a verified code. It also supplies the dialog that offers a code for pasting.
 */
import { OneTimeCodePage } from '@/platform/kit/one_time_code_page';
import { useNavigator } from '@/platform/navigator';
import { useRead } from '@/platform/scope';
import { LoginProvider } from '@/suvo_advertising/view_models/login_provider';
import { bottomNavigationRoute, updateUserRoute } from '@/suvo_advertising/ui/classifieds_routes';
import { classifiedsKit } from '@/suvo_advertising/ui/kit_parts';
import { oneTimeCodeTexts } from '@/suvo_advertising/ui/kit_texts';
import { PasteCodeDialog } from './paste_code_dialog';

export function VerifyOtpScreen() {
  const navigator = useNavigator();
  const loginProvider = useRead(LoginProvider);
  return (
    <OneTimeCodePage
      kit={classifiedsKit}
      side={loginProvider}
      texts={oneTimeCodeTexts}
      rules={{
        afterVerified: (reply) => {
          // Strictly 0 leads to the home. Any other value, 1 for example, or a reply without data
          // leads to the user-update form.
          const home = reply.data?.new_user === 0 ? bottomNavigationRoute() : updateUserRoute();
          // The predicate answers false for whatever route it is asked about, so neither the login
          // nor the code page stays underneath to go back to.
          void navigator.pushAndRemoveUntil(home, () => false);
        },
        PasteDialog: PasteCodeDialog,
      }}
    />
  );
}
