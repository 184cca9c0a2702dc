import { asciiDigits, FormContext, lengthLimit, useFormController, useTextController } from '@/platform/forms';
import { useSingleFlight } from '@/platform/hooks';
import { LineIcon } from '@/platform/line_icon';
import { useNavigator } from '@/platform/navigator';
import { useRead } from '@/platform/scope';
import { ProfileProvider } from '../../../view_models/profile_provider';
import { colors } from '../../../colors';
import { ButtonWidget } from '../../components/button_widget';
import { TextInputWidget } from '../../components/text_input_widget';
import { bottomNavigationRoute } from '../../classifieds_routes';
import { runRequest } from '../../request_routine';
import { BaseAuthenticationScreen } from '../base/base_authentication_screen';
import { authStyles } from './auth_styles';

export const invalidNationalCodeText = 'کد ملی را صحيح وارد كنيد';

/** A new user's name and national code, asked once after the first login. */
export function UpdateUserScreen() {
  const navigator = useNavigator();
  const profileProvider = useRead(ProfileProvider);
  const form = useFormController();
  const nameController = useTextController();
  const nationalCodeController = useTextController();

  const submit = useSingleFlight(async () => {
    if (!form.validate()) return;
    const outcome = await runRequest(navigator, () => profileProvider.updateProfile(nationalCodeController.text, nameController.text));
    // Whatever the reply says, its arrival moves the user on.
    if (outcome.ok) void navigator.pushReplacement(bottomNavigationRoute());
  });

  return (
    <BaseAuthenticationScreen title="تکمیل اطلاعات">
      <FormContext.Provider value={form}>
        <div style={authStyles.column}>
          <div style={{ ...authStyles.hint, marginTop: 20 }}>اطلاعات خود را تکمیل کنید</div>
          <div style={{ height: 40 }} />
          <div style={authStyles.label}>
            <LineIcon code={0xec52} size={18} color={colors.text} />
            نام و نام خانوادگی*
          </div>
          <div style={{ height: 10 }} />
          <TextInputWidget
            textInputType="text"
            controller={nameController}
            hintText="نام و نام خانوادگی خود را وارد کنید."
            isShadow
            textInputAction="next"
          />
          <div style={{ height: 25 }} />
          <div style={authStyles.label}>
            <LineIcon code={0xeb6e} size={18} color={colors.text} />
            کد ملی*
          </div>
          <div style={{ height: 10 }} />
          <TextInputWidget
            textInputType="number"
            controller={nationalCodeController}
            inputFormatter={[asciiDigits, lengthLimit(10)]}
            textAlign="right"
            textDirection="ltr"
            hintText="کد ملی خود را وارد کنید."
            isShadow
            textInputAction="done"
            validator={(text) => (text.trim().length > 9 ? null : invalidNationalCodeText)}
          />
          <div style={{ height: 25 }} />
          <ButtonWidget onPressed={submit} text="ثبت" height={64} />
          <div style={{ height: 15 }} />
        </div>
      </FormContext.Provider>
    </BaseAuthenticationScreen>
  );
}
