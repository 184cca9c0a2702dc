import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState, type CSSProperties } from 'react';
import { clipboard } from '@/platform/device/clipboard';
import { useSingleFlight } from '@/platform/hooks';
import { LineIcon } from '@/platform/line_icon';
import { dialogRoute, useNavigator } from '@/platform/navigator';
import { PinCodeField, pinDigitsOf, type PinCellState } from '@/platform/pin_code_field';
import { useRead } from '@/platform/scope';
import { presentReplyMessage } from '../../show_error';
import { LoginProvider } from '../../../view_models/login_provider';
import { colors } from '../../../colors';
import { ButtonWidget } from '../../components/button_widget';
import { bottomNavigationRoute, updateUserRoute } from '../../classifieds_routes';
import { runRequest } from '../../request_routine';
import { BaseAuthenticationScreen } from '../base/base_authentication_screen';
import { authStyles } from './auth_styles';
import { PasteCodeDialog } from './paste_code_dialog';

export const invalidCodeText = 'کد تایید را صحیج وارد کنید';
const codeLength = 4;

function cellStyle(state: PinCellState): CSSProperties {
  return {
    width: 75,
    height: 75,
    boxSizing: 'border-box',
    borderRadius: 20,
    border: `1px solid ${state === 'filled' ? colors.primaryTint : state === 'active' ? colors.secondaryText : colors.emptyBorder}`,
    background: state === 'filled' ? colors.primaryTint : colors.white,
    boxShadow: '0 1px 20px rgb(0 0 0 / 25%)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: 20,
    fontWeight: 700,
    color: colors.text,
    transition: 'background-color 300ms ease-in-out, border-color 300ms ease-in-out',
  };
}

export function VerifyOtpScreen() {
  const navigator = useNavigator();
  const loginProvider = useRead(LoginProvider);
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);
  const codeInput = useRef<HTMLInputElement>(null);

  const changeCode = (next: string) => {
    setCode(next);
    if (next.length === codeLength) setErrorText(null);
  };

  const verifyOtpLoginReq = useSingleFlight(async () => {
    if (code.length < codeLength) {
      setErrorText(invalidCodeText);
      return;
    }
    // The digits in the field now, whether or not the field has reported them complete.
    loginProvider.verifyCode = code;
    const outcome = await runRequest(navigator, () => loginProvider.verifyOtpLogin());
    if (!outcome.ok) return;
    const reply = outcome.value;
    if (reply.status !== true) {
      presentReplyMessage(navigator, reply);
      return;
    }
    const home = reply.data?.new_user === 0 ? bottomNavigationRoute() : updateUserRoute();
    void navigator.pushAndRemoveUntil(home, () => false);
  });

  const sentOtpLoginReq = useSingleFlight(async () => {
    setCode('');
    const outcome = await runRequest(navigator, () => loginProvider.otpLogin(loginProvider.phoneNumber));
    if (outcome.ok && outcome.value.status !== true) presentReplyMessage(navigator, outcome.value);
  });

  const offerClipboard = async () => {
    const text = await clipboard.readText();
    const offered = text?.trim().slice(0, codeLength);
    if (!offered) return;
    const route = dialogRoute(() => (
      <PasteCodeDialog
        code={offered}
        onCancel={() => navigator.removeRoute(route)}
        onPaste={() => {
          changeCode(pinDigitsOf(offered, codeLength));
          navigator.removeRoute(route);
        }}
      />
    ));
    void navigator.push(route);
  };

  return (
    <BaseAuthenticationScreen title="ورود / ثبت نام">
      <div style={authStyles.column}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 40 }}>
          <ButtonBase
            aria-label="ویرایش شماره"
            onClick={() => navigator.pop()}
            sx={{ width: 40, height: 40, borderRadius: '10px', background: colors.pageGrey }}
          >
            <LineIcon code={0x040f} size={20} color={colors.text} />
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
          onChange={changeCode}
          onComplete={(complete) => {
            codeInput.current?.blur();
            loginProvider.verifyCode = complete;
          }}
          onLongPress={() => void offerClipboard()}
        />
        {errorText ? <div style={{ marginTop: 10, color: colors.error, fontSize: 12 }}>{errorText}</div> : null}
        <div style={{ height: 20 }} />
        <ButtonWidget onPressed={verifyOtpLoginReq} text="ثبت" height={64} />
        <div style={{ height: 15 }} />
        <div style={{ textAlign: 'center', lineHeight: 2 }}>
          <span style={{ color: colors.secondaryText, fontSize: 12 }}>کد را دریافت نکردید؟ </span>
          <ButtonBase onClick={sentOtpLoginReq} sx={{ color: colors.text, fontSize: 14, textDecoration: 'underline', fontFamily: 'inherit' }}>
            ارسال دوباره کد تایید به شماره موبایل
          </ButtonBase>
        </div>
        <div style={{ height: 15 }} />
      </div>
    </BaseAuthenticationScreen>
  );
}
