/*
 * Puts the platform's authentication frame in this brand's gradient and card colours; props are
 * spread last, so a caller's own colors would replace the whole set.
 */
import { AuthenticationFrame, type AuthenticationFrameProps } from '@/platform/authentication_frame';
import { brand } from '@/lorivan/ui/brand';

const frameColors = {
  background: `linear-gradient(112deg, ${brand.gradientStart}, ${brand.gradientEnd}, ${brand.gradientMiddle})`,
  card: brand.authCard,
};

/** The frame of the login, code and profile-completion pages. */
export function BaseAuthenticationScreen(props: AuthenticationFrameProps) {
  return <AuthenticationFrame colors={frameColors} {...props} />;
}
