import { ChangeNotifier } from '@/platform/change_notifier';
import type { RMLogin } from '@/lorivan/models/response/rm_login';
import type { RmVerifyOtp } from '@/lorivan/models/response/rm_verify_otp';
import type { AuthenticationRepository } from '@/lorivan/repository/interface/authentication_repository';

/** Login by one-time code; carries the number and the code from the login screen to the code screen. */
export class LoginProvider extends ChangeNotifier {
  phoneNumber: string | undefined;
  verifyCode: string | undefined;

  constructor(readonly authenticationRepository: AuthenticationRepository) {
    super();
  }

  otpLogin(number: string): Promise<RMLogin> {
    this.phoneNumber = number;
    return this.authenticationRepository.otpLogin(number);
  }

  keepCode(code: string): void {
    this.verifyCode = code;
  }

  /**
   * Waits until the token is written: the next screen's first request reads it from the store.
   */
  async verifyOtpLogin(): Promise<RmVerifyOtp> {
    const reply = await this.authenticationRepository.verifyOtpLogin(this.phoneNumber ?? '', this.verifyCode ?? '');
    await this.saveUserRegistered(reply);
    return reply;
  }

  async saveUserRegistered(reply: RmVerifyOtp): Promise<void> {
    const token = reply.data?.token;
    if (token) await this.authenticationRepository.saveUserRegistered(token, this.phoneNumber ?? '');
  }

  setAppRole(role: string): Promise<void> {
    return this.authenticationRepository.setAppRole(role);
  }

  clearRole(): Promise<void> {
    return this.authenticationRepository.clearRole();
  }

  isLogin(): Promise<boolean> {
    return this.authenticationRepository.isLogin();
  }

  isChosenRole(): Promise<string | null> {
    return this.authenticationRepository.isChosenRole();
  }
}
