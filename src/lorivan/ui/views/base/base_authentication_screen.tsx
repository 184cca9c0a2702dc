import { AuthenticationFrame, type AuthenticationFrameProps } from '@/platform/authentication_frame';

const frameColors = { background: 'linear-gradient(112deg, #0FB8C6, #31DBE2, #14C8CD)', card: 'rgb(255 255 255 / 40%)' };

/** The frame of the login, code and profile-completion pages. */
export function BaseAuthenticationScreen(props: AuthenticationFrameProps) {
  return <AuthenticationFrame colors={frameColors} {...props} />;
}
