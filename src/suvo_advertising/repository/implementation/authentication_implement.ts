/*
 * Carries the login by one-time code: one call sends the phone number, the next sends it again
 * with the code. Both go out with empty headers, since no token exists yet. Neither stores
 * anything, so the caller must hand the token to saveUserRegistered before authenticated calls can
 * work.
 */
import { RMLogin } from '@/suvo_advertising/models/response/rm_login';
import { RmVerifyOtp } from '@/suvo_advertising/models/response/rm_verify_otp';
import type { RequestHandler } from '@/suvo_advertising/service/request_handler';
import type { StorageService } from '@/suvo_advertising/utils/storage';
import { AuthenticationRepository } from '@/suvo_advertising/repository/interface/authentication_repository';

export class AuthenticationRepositoryImpl extends AuthenticationRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  async otpLogin(phone: string): Promise<RMLogin> {
    const reply = await this.requestHandler.callRequest({ headers: {}, path: '/otp/login', body: { phone_number: phone } });
    return RMLogin.fromJson(reply.data);
  }

  async verifyOtpLogin(phone: string, code: string): Promise<RmVerifyOtp> {
    const reply = await this.requestHandler.callRequest({
      headers: {},
      path: '/otp/verify',
      body: { phone_number: phone, verify_code: code },
    });
    return RmVerifyOtp.fromJson(reply.data);
  }

  async saveUserRegistered(token: string, phone: string): Promise<void> {
    // The token is written first and awaited. If that write fails, the phone number is not stored
    // either.
    await this.storage.set('suvoAdsToken', token);
    await this.storage.set('suvoMobileNumber', phone);
  }

  async isLogin(): Promise<boolean> {
    try {
      // The await inside the try is what lets the catch see a failed read. Only presence is
      // checked, so a token the server no longer accepts still counts as a login.
      return (await this.storage.get('suvoAdsToken')) !== null;
    } catch {
      // An unreadable store: the login page, where a new login writes it afresh.
      return false;
    }
  }
}
