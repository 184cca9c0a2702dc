import { ChangeNotifier } from '@/platform/change_notifier';
import type { RMLogin } from '@/suvo_advertising/models/response/rm_login';
import type { RmVerifyOtp } from '@/suvo_advertising/models/response/rm_verify_otp';
import type { AuthenticationRepository } from '@/suvo_advertising/repository/interface/authentication_repository';

/** Login by one-time code; carries the number and the code from the login page to the code page. */
export class LoginProvider extends ChangeNotifier {
  phoneNumber = '';
  verifyCode = '';

  constructor(readonly authenticationRepository: AuthenticationRepository) {
    super();
  }

  otpLogin(phone: string): Promise<RMLogin> {
    this.phoneNumber = phone;
    return this.authenticationRepository.otpLogin(phone);
  }

  keepCode(code: string): void {
    this.verifyCode = code;
  }

  /**
   * A token in the reply is stored whatever its status, and the writes are awaited: the home's
   * five tabs send authenticated requests as soon as it opens.
   */
  async verifyOtpLogin(): Promise<RmVerifyOtp> {
    const reply = await this.authenticationRepository.verifyOtpLogin(this.phoneNumber, this.verifyCode);
    await this.saveUserRegistered(reply);
    return reply;
  }

  async saveUserRegistered(reply: RmVerifyOtp): Promise<void> {
    const token = reply.data?.token;
    if (token !== undefined && token !== null) await this.authenticationRepository.saveUserRegistered(token, this.phoneNumber);
  }

  isLogin(): Promise<boolean> {
    return this.authenticationRepository.isLogin();
  }
}
