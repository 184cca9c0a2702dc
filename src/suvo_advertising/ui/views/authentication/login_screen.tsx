import { asciiDigits, FormContext, lengthLimit, useFormController, useTextController } from '@/platform/forms';
import { useSingleFlight } from '@/platform/hooks';
import { LineIcon } from '@/platform/line_icon';
import { useNavigator } from '@/platform/navigator';
import { useRead } from '@/platform/scope';
import { presentReplyMessage } from '../../show_error';
import { LoginProvider } from '../../../view_models/login_provider';
import { colors } from '../../../colors';
import { ButtonWidget } from '../../components/button_widget';
import { TextInputWidget } from '../../components/text_input_widget';
import { verifyOtpRoute } from '../../classifieds_routes';
import { runRequest } from '../../request_routine';
import { BaseAuthenticationScreen } from '../base/base_authentication_screen';
import { authStyles } from './auth_styles';

export const invalidPhoneText = 'شماره موبايل را صحيح وارد كنيد';

export function LoginScreen() {
  const navigator = useNavigator();
  const loginProvider = useRead(LoginProvider);
  const form = useFormController();
  const phoneController = useTextController();

  const otpLoginReq = useSingleFlight(async () => {
    if (!form.validate()) return;
    const outcome = await runRequest(navigator, () => loginProvider.otpLogin(phoneController.text));
    if (!outcome.ok) return;
    if (outcome.value.status === true) void navigator.push(verifyOtpRoute());
    else presentReplyMessage(navigator, outcome.value);
  });

  return (
    <BaseAuthenticationScreen title="ورود / ثبت نام">
      <FormContext.Provider value={form}>
        <div style={authStyles.column}>
          <div style={{ ...authStyles.heading, marginTop: 40 }}>خوش آمدید</div>
          <div style={authStyles.hint}>شماره موبایل خود را وارد کنید</div>
          <div style={{ height: 24 }} />
          <TextInputWidget
            textInputType="phone"
            controller={phoneController}
            labelText="شماره موبایل"
            hintText="09"
            icon={<LineIcon code={0xe998} size={20} color={colors.hint} />}
            textAlign="left"
            textDirection="ltr"
            isShadow
            inputFormatter={[asciiDigits, lengthLimit(11)]}
            validator={(text) => (text.trim().length > 10 ? null : invalidPhoneText)}
          />
          <div style={{ height: 20 }} />
          <ButtonWidget onPressed={otpLoginReq} text="ادامه" height={64} />
          <div style={{ height: 15 }} />
        </div>
      </FormContext.Provider>
    </BaseAuthenticationScreen>
  );
}
