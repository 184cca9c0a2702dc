import type { RMLogin } from '@/suvo_advertising/models/response/rm_login';
import type { RmVerifyOtp } from '@/suvo_advertising/models/response/rm_verify_otp';

export abstract class AuthenticationRepository {
  abstract otpLogin(phone: string): Promise<RMLogin>;
  abstract verifyOtpLogin(phone: string, code: string): Promise<RmVerifyOtp>;
  /** Writes "suvoAdsToken", then "suvoMobileNumber". */
  abstract saveUserRegistered(token: string, phone: string): Promise<void>;
  /** Whether a token is stored; an empty one counts. */
  abstract isLogin(): Promise<boolean>;
}
