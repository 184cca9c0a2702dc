import { asciiDigits, FormContext, lengthLimit, useFormController, useTextController } from '@/platform/forms';
import { useSingleFlight } from '@/platform/hooks';
import { useNavigator } from '@/platform/navigator';
import { useRead, useScope } from '@/platform/scope';
import { IdCard, UserRound } from 'lucide-react';
import { homeRouteOf } from '@/lorivan/ui/after_login';
import { LoginProvider } from '../../../view_models/login_provider';
import { ProfileProvider } from '../../../view_models/profile_provider';
import { ButtonWidget } from '../../components/button_widget';
import { TextInputWidget } from '../../components/text_input';
import { chooseRoleRoute } from '../../freight_routes';
import { BaseAuthenticationScreen } from '../base/base_authentication_screen';
import { authStyles } from './auth_styles';
import { runRequest } from '@/lorivan/ui/request_routine';
import { brand } from '@/lorivan/ui/brand';

export const invalidNationalCodeText = 'کد ملی را صحيح وارد كنيد';

export function UpdateUserScreen() {
  const navigator = useNavigator();
  const scope = useScope();
  const profileProvider = useRead(ProfileProvider);
  const form = useFormController();
  const nameController = useTextController();
  const nationalCodeController = useTextController();

  const submit = useSingleFlight(async () => {
    if (!form.validate()) return;
    // Whatever the reply says, its arrival moves the user on.
    const outcome = await runRequest(navigator, () => profileProvider.updateProfile(nationalCodeController.text, nameController.text));
    if (!outcome.ok) return;
    const role = await scope.read(LoginProvider).isChosenRole();
    const next = role === null ? chooseRoleRoute() : homeRouteOf(role);
    if (next) void navigator.pushReplacement(next);
  });

  return (
    <BaseAuthenticationScreen title="تکمیل اطلاعات">
      <FormContext.Provider value={form}>
        <div style={authStyles.column}>
          <div style={{ ...authStyles.hint, marginTop: 20 }}>اطلاعات خود را تکمیل کنید</div>
          <div style={{ height: 40 }} />
          <div style={authStyles.label}>
            <UserRound size={18} color={brand.teal} />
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
            <IdCard size={18} color={brand.teal} />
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
            validator={(text) => (text.trim().length >= 10 ? null : invalidNationalCodeText)}
          />
          <div style={{ height: 25 }} />
          <ButtonWidget onPressed={submit} title="ثبت" height={64} />
          <div style={{ height: 15 }} />
        </div>
      </FormContext.Provider>
    </BaseAuthenticationScreen>
  );
}
