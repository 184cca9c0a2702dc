/*
 * Contract for the phone login and for what is kept of it: a code is asked for and verified by
 * number, and the role can be set, read and cleared.
 */
import type { RMLogin } from '@/lorivan/models/response/rm_login';
import type { RmVerifyOtp } from '@/lorivan/models/response/rm_verify_otp';

export abstract class AuthenticationRepository {
  abstract otpLogin(number: string): Promise<RMLogin>;
  abstract verifyOtpLogin(number: string, code: string): Promise<RmVerifyOtp>;
  /** Writes "token", then "mobileNumber". */
  abstract saveUserRegistered(token: string, number: string): Promise<void>;
  abstract setAppRole(role: string): Promise<void>;
  abstract clearRole(): Promise<void>;
  abstract isLogin(): Promise<boolean>;
  /**
   * Null stands for no role, so callers need a branch for it.
   */
  abstract isChosenRole(): Promise<string | null>;
}
