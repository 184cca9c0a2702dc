/*
 * Joins the platform's login page to the freight kit, texts and LoginProvider. Its afterSent rule
 * pushes the code page on top, so the login page stays beneath and going back returns to it.
 */
import { LoginPage } from '@/platform/kit/login_page';
import { useNavigator } from '@/platform/navigator';
import { useRead } from '@/platform/scope';
import { LoginProvider } from '@/lorivan/view_models/login_provider';
import { verifyOtpRoute } from '@/lorivan/ui/freight_routes';
import { freightKit } from '@/lorivan/ui/kit_parts';
import { loginTexts } from '@/lorivan/ui/kit_texts';

export function LoginScreen() {
  const navigator = useNavigator();
  const loginProvider = useRead(LoginProvider);
  return <LoginPage kit={freightKit} side={loginProvider} texts={loginTexts} rules={{ afterSent: () => void navigator.push(verifyOtpRoute()) }} />;
}
