import { useFormController, FormContext } from '@/platform/forms';
import { useSingleFlight } from '@/platform/hooks';
import { useNavigator } from '@/platform/navigator';
import { PinCodeField, type PinCellState } from '@/platform/pin_code_field';
import { useRead } from '@/platform/scope';
import ButtonBase from '@mui/material/ButtonBase';
import { ArrowRight } from 'lucide-react';
import { useRef, useState, type CSSProperties } from 'react';
import { openAfterKnownLogin } from '@/lorivan/ui/after_login';
import { presentReplyMessage } from '@/lorivan/ui/show_error';
import { LoginProvider } from '../../../view_models/login_provider';
import { ButtonWidget } from '../../components/button_widget';
import { updateUserRoute } from '../../freight_routes';
import { BaseAuthenticationScreen } from '../base/base_authentication_screen';
import { authStyles } from './auth_styles';
import { runRequest } from '@/lorivan/ui/request_routine';
import { brand } from '@/lorivan/ui/brand';

export const invalidCodeText = 'کد تایید را صحیج وارد کنید';
const codeLength = 4;

function cellStyle(state: PinCellState): CSSProperties {
  return {
    width: 75,
    height: 75,
    boxSizing: 'border-box',
    borderRadius: 20,
    // eslint-disable-next-line no-template-curly-in-string -- the code boxes' colours are mended where this screen moves into the platform
    border: `2px solid ${state === 'filled' ? 'rgb(8 135 154 / 10%)' : state === 'active' ? '${brand.subtle}' : '${brand.outline}'}`,
    background: state === 'filled' ? 'rgb(8 135 154 / 10%)' : brand.white,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: 24,
    fontWeight: 500,
    color: brand.text,
  };
}

export function VerifyOtpScreen() {
  const navigator = useNavigator();
  const loginProvider = useRead(LoginProvider);
  const form = useFormController();
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);
  const codeInput = useRef<HTMLInputElement>(null);

  const verifyOtpLoginReq = useSingleFlight(async () => {
    form.validate();
    if (code.length < codeLength) {
      setErrorText(invalidCodeText);
      return;
    }
    // The digits in the field now, not a report that arrives later.
    loginProvider.verifyCode = code;
    const outcome = await runRequest(navigator, () => loginProvider.verifyOtpLogin());
    if (!outcome.ok) return;
    const reply = outcome.value;
    if (reply.status !== true) {
      presentReplyMessage(navigator, reply);
      return;
    }
    if (!reply.data) return;
    if (reply.data.new_user !== 0) {
      void navigator.pushAndRemoveUntil(updateUserRoute(), () => false);
      return;
    }
    openAfterKnownLogin(navigator, await loginProvider.isChosenRole());
  });

  const sentOtpLoginReq = useSingleFlight(async () => {
    setCode('');
    const outcome = await runRequest(navigator, () => loginProvider.otpLogin(loginProvider.phoneNumber ?? ''));
    if (outcome.ok && outcome.value.status !== true) presentReplyMessage(navigator, outcome.value);
  });

  return (
    <BaseAuthenticationScreen title="ورود / ثبت نام">
      <FormContext.Provider value={form}>
        <div style={authStyles.column}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 40 }}>
            <ButtonBase
              aria-label="ویرایش شماره"
              onClick={() => navigator.pop()}
              sx={{ width: 40, height: 40, borderRadius: '10px', background: brand.paleF3 }}
            >
              <ArrowRight size={20} color={brand.text} />
            </ButtonBase>
            <span dir="ltr" style={authStyles.heading}>
              {loginProvider.phoneNumber}
            </span>
          </div>
          <div style={{ ...authStyles.hint, textAlign: 'center' }}>کد تایید 4 رقمی به شماره موبایل شما ارسال شد</div>
          <div style={{ height: 24 }} />
          <PinCodeField
            label="کد تایید"
            length={codeLength}
            value={code}
            inputRef={codeInput}
            cellStyle={cellStyle}
            onChange={(next) => {
              setCode(next);
              if (next.length === codeLength) setErrorText(null);
            }}
            onComplete={(complete) => {
              codeInput.current?.blur();
              loginProvider.verifyCode = complete;
            }}
          />
          {errorText ? <div style={{ marginTop: 10, color: brand.error, fontSize: 12 }}>{errorText}</div> : null}
          <div style={{ height: 20 }} />
          <ButtonWidget onPressed={verifyOtpLoginReq} title="ثبت" height={64} />
          <div style={{ height: 15 }} />
          <div style={{ textAlign: 'center', lineHeight: 2 }}>
            <span style={{ color: brand.subtle, fontSize: 12 }}>کد را دریافت نکردید؟ </span>
            <ButtonBase onClick={sentOtpLoginReq} sx={{ color: brand.text, fontSize: 14, textDecoration: 'underline', fontFamily: 'inherit' }}>
              ارسال دوباره کد تایید به شماره موبایل
            </ButtonBase>
          </div>
          <div style={{ height: 15 }} />
        </div>
      </FormContext.Provider>
    </BaseAuthenticationScreen>
  );
}
