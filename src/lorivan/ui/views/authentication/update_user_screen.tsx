import { UserUpdatePage, type UserUpdateTexts } from '@/platform/kit/user_update_page';
import { useNavigator } from '@/platform/navigator';
import { useRead, useScope } from '@/platform/scope';
import { homeRouteOf } from '@/lorivan/ui/after_login';
import { LoginProvider } from '@/lorivan/view_models/login_provider';
import { ProfileProvider } from '@/lorivan/view_models/profile_provider';
import { chooseRoleRoute } from '@/lorivan/ui/freight_routes';
import { freightParts, freightSignIn } from '@/lorivan/ui/kit_parts';
import { runRequest } from '@/lorivan/ui/request_routine';

export const invalidNationalCodeText = 'کد ملی را صحيح وارد كنيد';

const texts: UserUpdateTexts = {
  title: 'تکمیل اطلاعات',
  intro: 'اطلاعات خود را تکمیل کنید',
  nameLabel: 'نام و نام خانوادگی*',
  nameHint: 'نام و نام خانوادگی خود را وارد کنید.',
  nationalCodeLabel: 'کد ملی*',
  nationalCodeHint: 'کد ملی خود را وارد کنید.',
  invalidNationalCode: invalidNationalCodeText,
  submit: 'ثبت',
};

export function UpdateUserScreen() {
  const navigator = useNavigator();
  const scope = useScope();
  const profileProvider = useRead(ProfileProvider);
  return (
    <UserUpdatePage
      side={profileProvider}
      texts={texts}
      parts={freightParts}
      look={freightSignIn}
      rules={{
        run: (work) => runRequest(navigator, work),
        afterUpdate: async () => {
          const role = await scope.read(LoginProvider).isChosenRole();
          const next = role === null ? chooseRoleRoute() : homeRouteOf(role);
          if (next) void navigator.pushReplacement(next);
        },
      }}
    />
  );
}
