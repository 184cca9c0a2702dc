/*
 * Joins the shared login page to this app's login provider, look and texts. The provider does the
 * page's work as its `side`, and the `afterSent` rule moves on to the code page.
 */
import { LoginPage } from '@/platform/kit/login_page';
import { useNavigator } from '@/platform/navigator';
import { useRead } from '@/platform/scope';
import { LoginProvider } from '@/suvo_advertising/view_models/login_provider';
import { verifyOtpRoute } from '@/suvo_advertising/ui/classifieds_routes';
import { classifiedsKit } from '@/suvo_advertising/ui/kit_parts';
import { loginTexts } from '@/suvo_advertising/ui/kit_texts';

export function LoginScreen() {
  const navigator = useNavigator();
  const loginProvider = useRead(LoginProvider);
  // `push` leaves the login page in the stack under the code page, so going back returns to it.
  return <LoginPage kit={classifiedsKit} side={loginProvider} texts={loginTexts} rules={{ afterSent: () => void navigator.push(verifyOtpRoute()) }} />;
}
