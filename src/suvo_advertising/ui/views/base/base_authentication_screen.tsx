import { AuthenticationFrame, type AuthenticationFrameProps } from '@/platform/authentication_frame';
import { colors } from '@/suvo_advertising/colors';

const frameColors = {
  background: `linear-gradient(112deg, ${colors.primary}, ${colors.gradientEnd}, ${colors.authGradientEnd})`,
  card: colors.authCard,
};

/** The frame of the login, code and user-update pages; `title` names the page. */
export function BaseAuthenticationScreen(props: AuthenticationFrameProps) {
  return <AuthenticationFrame colors={frameColors} {...props} />;
}
