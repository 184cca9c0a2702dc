import type { Navigator } from '@/platform/navigator';
import { chooseRoleRoute, customerHomeRoute, driverHomeRoute } from './freight_routes';

/** The home a stored role leads to: the cargo owner's for "client", the driver's for any other. */
export function homeRouteOf(role: string) {
  return role === 'client' ? customerHomeRoute() : driverHomeRoute();
}

/** After login with a stored role every route goes; without one the role chooser comes on top. */
export function openAfterKnownLogin(navigator: Navigator, role: string | null): void {
  if (role === null) {
    void navigator.push(chooseRoleRoute());
    return;
  }
  const home = homeRouteOf(role);
  if (home) void navigator.pushAndRemoveUntil(home, () => false);
}
