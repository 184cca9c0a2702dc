/*
 * Joins the shared user-update page to the profile provider and this app's look and texts. When
 * the page reports the update done, the home takes its place.
 */
import { UserUpdatePage } from '@/platform/kit/user_update_page';
import { useNavigator } from '@/platform/navigator';
import { useRead } from '@/platform/scope';
import { ProfileProvider } from '@/suvo_advertising/view_models/profile_provider';
import { bottomNavigationRoute } from '@/suvo_advertising/ui/classifieds_routes';
import { classifiedsKit } from '@/suvo_advertising/ui/kit_parts';
import { userUpdateTexts } from '@/suvo_advertising/ui/kit_texts';

/** A new user's name and national code, asked once after the first login. */
export function UpdateUserScreen() {
  const navigator = useNavigator();
  const profileProvider = useRead(ProfileProvider);
  // The home replaces this page instead of going on top of it, so going back from the home does
  // not reopen the filled-in form.
  const afterUpdate = () => void navigator.pushReplacement(bottomNavigationRoute());
  return <UserUpdatePage kit={classifiedsKit} side={profileProvider} texts={userUpdateTexts} rules={{ afterUpdate }} />;
}
