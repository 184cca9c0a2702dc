import { UserUpdatePage, type UserUpdateTexts } from '@/platform/kit/user_update_page';
import { useNavigator } from '@/platform/navigator';
import { useRead } from '@/platform/scope';
import { ProfileProvider } from '@/suvo_advertising/view_models/profile_provider';
import { bottomNavigationRoute } from '@/suvo_advertising/ui/classifieds_routes';
import { classifiedsParts, classifiedsSignIn } from '@/suvo_advertising/ui/kit_parts';
import { runRequest } from '@/suvo_advertising/ui/request_routine';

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

/** A new user's name and national code, asked once after the first login. */
export function UpdateUserScreen() {
  const navigator = useNavigator();
  const profileProvider = useRead(ProfileProvider);
  return (
    <UserUpdatePage
      side={profileProvider}
      texts={texts}
      parts={classifiedsParts}
      look={classifiedsSignIn}
      rules={{
        run: (work) => runRequest(navigator, work),
        afterUpdate: () => void navigator.pushReplacement(bottomNavigationRoute()),
      }}
    />
  );
}
