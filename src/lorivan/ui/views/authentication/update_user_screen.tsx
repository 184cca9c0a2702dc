/*
 * Joins the platform's user update page to the freight kit and ProfileProvider, and picks the page
 * that follows an update.
 */
import { UserUpdatePage } from '@/platform/kit/user_update_page';
import { useNavigator } from '@/platform/navigator';
import { useRead, useScope } from '@/platform/scope';
import { homeRouteOf } from '@/lorivan/ui/after_login';
import { LoginProvider } from '@/lorivan/view_models/login_provider';
import { ProfileProvider } from '@/lorivan/view_models/profile_provider';
import { chooseRoleRoute } from '@/lorivan/ui/freight_routes';
import { freightKit } from '@/lorivan/ui/kit_parts';
import { userUpdateTexts } from '@/lorivan/ui/kit_texts';

export function UpdateUserScreen() {
  const navigator = useNavigator();
  const scope = useScope();
  const profileProvider = useRead(ProfileProvider);
  return (
    <UserUpdatePage
      kit={freightKit}
      side={profileProvider}
      texts={userUpdateTexts}
      rules={{
        afterUpdate: async () => {
          // Read when the update is done, not at render, so the role is the current one. Null
          // means none is chosen and leads to the role chooser.
          const role = await scope.read(LoginProvider).isChosenRole();
          const next = role === null ? chooseRoleRoute() : homeRouteOf(role);
          // Without a route the page stays open. Otherwise the replacement takes this page off the
          // stack, so back does not return to it.
          if (next) void navigator.pushReplacement(next);
        },
      }}
    />
  );
}
