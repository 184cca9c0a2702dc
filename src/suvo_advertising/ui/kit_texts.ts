/** The words of the kit's pages in this app. */
import type { LoginTexts } from '@/platform/kit/login_page';
import type { MapPositionTexts } from '@/platform/kit/map_position_page';
import type { OneTimeCodeTexts } from '@/platform/kit/one_time_code_page';
import type { PaymentWayTexts } from '@/platform/kit/payment_way_sheet';
import type { UserUpdateTexts } from '@/platform/kit/user_update_page';
import type { WalletTexts } from '@/platform/kit/wallet_page';

/**
 * The type annotation ties these keys to the kit's page, so a misspelt key fails the type check.
 */
export const loginTexts: LoginTexts = {
  title: 'ورود / ثبت نام',
  welcome: 'خوش آمدید',
  prompt: 'شماره موبایل خود را وارد کنید',
  phoneLabel: 'شماره موبایل',
  phoneHint: '09',
  invalidPhone: 'شماره موبايل را صحيح وارد كنيد',
  next: 'ادامه',
};

/**
 * The sent message names a 4-digit code, so it has to change together with the code's length. The
 * question about not receiving the code ends in a blank, which keeps it apart from text set right
 * after it.
 */
export const oneTimeCodeTexts: OneTimeCodeTexts = {
  title: 'ورود / ثبت نام',
  editNumber: 'ویرایش شماره',
  sent: 'کد تایید 4 رقمی به شماره موبایل شما ارسال شد',
  codeLabel: 'کد تایید',
  invalidCode: 'کد تایید را صحیج وارد کنید',
  submit: 'ثبت',
  notReceived: 'کد را دریافت نکردید؟ ',
  resend: 'ارسال دوباره کد تایید به شماره موبایل',
};

/**
 * The asterisks are part of the label text itself, not added by styling.
 */
export const userUpdateTexts: UserUpdateTexts = {
  title: 'تکمیل اطلاعات',
  intro: 'اطلاعات خود را تکمیل کنید',
  nameLabel: 'نام و نام خانوادگی*',
  nameHint: 'نام و نام خانوادگی خود را وارد کنید.',
  nationalCodeLabel: 'کد ملی*',
  nationalCodeHint: 'کد ملی خود را وارد کنید.',
  invalidNationalCode: 'کد ملی را صحيح وارد كنيد',
  submit: 'ثبت',
};

/**
 * The two suffixes hold both the sign and the currency word, so a change of currency must touch
 * both.
 */
export const walletTexts: WalletTexts = {
  balanceLabel: 'موجودی شما:',
  charge: 'شارژ حساب',
  transactions: 'تراکنش',
  transactionList: 'تراکنش ها',
  depositSuffix: '+ تومان',
  withdrawSuffix: '- تومان',
  completed: 'تکمیل شده',
  increase: 'افزایش موجودی',
  amountHint: 'مبلغ دلخواه',
};

export const mapPositionTexts: MapPositionTexts = {
  mapLabel: 'نقشه انتخاب موقعیت',
  pinLabel: 'موقعیت انتخاب شده',
  locate: 'موقعیت فعلی من',
  confirm: 'ثبت موقعیت مکانی',
};

/**
 * The blank before the currency word and the one after the payable-amount label are deliberate
 * separators; trimming them would join words to the number.
 */
export const paymentWayTexts: PaymentWayTexts = {
  title: 'روش پرداخت را انتخاب کنید :',
  toPay: 'مبلغ قابل پرداخت: ',
  currency: ' تومان',
  online: 'پرداخت آنلاین',
  onlineHint: 'پرداخت با کلیه کارت های عضو شتاپ',
  wallet: 'پرداخت با کیف پول',
  credit: 'اعتبار :',
  pay: 'پرداخت',
};
