/*
 * Joins the platform's one-time code page to the freight kit and LoginProvider, and routes new and
 * known users apart once the code is verified.
 */
import { OneTimeCodePage } from '@/platform/kit/one_time_code_page';
import { useNavigator } from '@/platform/navigator';
import { useRead } from '@/platform/scope';
import { openAfterKnownLogin } from '@/lorivan/ui/after_login';
import { LoginProvider } from '@/lorivan/view_models/login_provider';
import { updateUserRoute } from '@/lorivan/ui/freight_routes';
import { freightKit } from '@/lorivan/ui/kit_parts';
import { oneTimeCodeTexts } from '@/lorivan/ui/kit_texts';

export function VerifyOtpScreen() {
  const navigator = useNavigator();
  const loginProvider = useRead(LoginProvider);
  return (
    <OneTimeCodePage
      kit={freightKit}
      side={loginProvider}
      texts={oneTimeCodeTexts}
      rules={{
        afterVerified: async (reply) => {
          // A reply without data opens nothing, so the user stays on this page.
          if (!reply.data) return;
          // Only an exact 0 counts as a known user; any other value goes to the update page, with
          // all earlier routes removed.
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
