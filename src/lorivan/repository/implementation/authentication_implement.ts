/*
 * Covers login by one-time code and the small session kept in storage: token, mobile number and
 * role. The two OTP requests only return the server's reply; the caller then passes the token to
 * saveUserRegistered, after which isLogin answers true.
 */
import { RMLogin } from '@/lorivan/models/response/rm_login';
import { RmVerifyOtp } from '@/lorivan/models/response/rm_verify_otp';
import type { RequestHandler } from '@/lorivan/service/request_handler';
import type { StorageService } from '@/lorivan/utils/storage';
import { AuthenticationRepository } from '@/lorivan/repository/interface/authentication_repository';

export class AuthenticationRepositoryImpl extends AuthenticationRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  // The number goes exactly as typed: the server owns its normalisation.
  async otpLogin(number: string): Promise<RMLogin> {
    // Sent with empty headers rather than through authorizedCall, which would throw MissingToken
    // before login.
    const reply = await this.requestHandler.callRequest({ headers: {}, path: '/otp/login', body: { phone_number: number } });
    return RMLogin.fromJson(reply.data);
  }

  async verifyOtpLogin(number: string, code: string): Promise<RmVerifyOtp> {
    const reply = await this.requestHandler.callRequest({
      headers: {},
      path: '/otp/verify',
      body: { phone_number: number, verify_code: code },
    });
    return RmVerifyOtp.fromJson(reply.data);
  }

  async saveUserRegistered(token: string, number: string): Promise<void> {
    // Written one after the other: if storing the token fails, the number is not written.
    await this.storage.set('token', token);
    await this.storage.set('mobileNumber', number);
  }

  setAppRole(role: string): Promise<void> {
    return this.storage.set('role', role);
  }

  clearRole(): Promise<void> {
    return this.storage.set('role', null);
  }

  async isLogin(): Promise<boolean> {
    try {
      // A storage failure counts as logged out instead of reaching the caller.
      return (await this.storage.get('token')) !== null;
    } catch {
      return false;
    }
  }

  async isChosenRole(): Promise<string | null> {
    try {
      // The await is needed: without it a rejected read would bypass the catch.
      return await this.storage.get('role');
    } catch {
      return null;
    }
  }
}
