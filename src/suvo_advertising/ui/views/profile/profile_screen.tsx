/*
 * Shows the account tab: the user card, a menu of account pages and site links, a share button and
 * the logout flow. The profile and the share link load first, and the header and body stay blank
 * while the provider's `isLoading` is set. Logging out goes from the card to a confirming sheet,
 * then to the request, and ends in clearing the user data and replacing the whole route stack.
 * `isDeadLogin` decides which failed requests still count as a logout.
 */
import sadImage from '@/assets/images/sad.png';
import { openLink } from '@/platform/device/links';
import { share } from '@/platform/device/share';
import { useSingleFlight } from '@/platform/hooks';
import { useFirstLoad } from '@/platform/loading';
import { LineIcon } from '@/platform/line_icon';
import { sheetRoute, useNavigator, type Navigator, type Route } from '@/platform/navigator';
import { useWatch } from '@/platform/scope';
import ButtonBase from '@mui/material/ButtonBase';
import { History } from '@/platform/icons';
import type { ReactNode } from 'react';
import { siteBase } from '@/suvo_advertising/consts';
import { ErrorAction, ErrorHolder, UnauthorizedReply } from '@/suvo_advertising/utils/error_holder';
import { ProfileProvider } from '@/suvo_advertising/view_models/profile_provider';
import {
  classifiedsSplashRoute,
  subscriptionRoute,
  userAdvertisesRoute,
  userFavouriteAdvertisesRoute,
  userPackageRoute,
  userRemovedAdvertisesRoute,
  walletRoute,
} from '@/suvo_advertising/ui/classifieds_routes';
import { colors } from '@/suvo_advertising/colors';
import { ButtonWidget } from '@/suvo_advertising/ui/components/button_widget';
import { runRequest } from '@/suvo_advertising/ui/request_routine';
import { BaseAppScreen } from '@/suvo_advertising/ui/views/base/base_app_screen';

/**
 * A 401 or 403 to "/logout" means the stored token is already dead on the server: the user is
 * logged out either way.
 */
export function isDeadLogin(error: unknown): boolean {
  // Two forms of error are accepted: an `UnauthorizedReply`, whatever its action, or an
  // `ErrorHolder` whose action is FORCE_LOGOUT. An error of another kind, or an `ErrorHolder` with
  // a different action, gives false and keeps the user logged in.
  return error instanceof UnauthorizedReply || (error instanceof ErrorHolder && error.errorAction === ErrorAction.FORCE_LOGOUT);
}

/** Clears the stored login and starts the classifieds app afresh, with nothing below its splash. */
function clearUserData(navigator: Navigator, profileProvider: ProfileProvider): void {
  // The data is cleared before the splash route is pushed, so the restarted app does not set out
  // with the old login still in the provider.
  profileProvider.clearUserData();
  // The predicate says which route to stop at. Returning false for each one means no route is
  // kept, so the logout sheet and the page below it go too and there is nothing to go back to.
  void navigator.pushAndRemoveUntil(classifiedsSplashRoute(), () => false);
}

/**
 * One line of the account menu. The title doubles as the React key in the list, so two rows must
 * not share one.
 */
interface MenuRow {
  title: string;
  icon: ReactNode;
  /** Absent: the page it opens is not part of the app yet. */
  onTap?: () => void;
}

/** The home's fifth tab: the user card, the account menu and logout. */
export function ProfileScreen() {
  const navigator = useNavigator();
  const profileProvider = useWatch(ProfileProvider);

  // `isLoading` is passed by name as the flag that belongs to this load; the same flag blanks the
  // header and the body further down.
  useFirstLoad(profileProvider, 'isLoading', () =>
    runRequest(navigator, async () => {
      // The profile is asked for first and the share link only after it has answered. If the
      // profile request rejects, the link is not requested, and the share button falls back to
      // empty texts for whatever is missing.
      await profileProvider.getProfile();
      await profileProvider.getShareLink();
    }),
  );

  // Wrapped by `useSingleFlight` because the sheet's button can be tapped again while the request
  // is still running.
  const logout = useSingleFlight(async () => {
    // `runRequest` hands a failure back as an outcome instead of throwing, which lets the next
    // step look at the error. For example, an `UnauthorizedReply` arrives with `ok` false, passes
    // `isDeadLogin` and clears the data just as a successful logout does.
    const outcome = await runRequest(navigator, () => profileProvider.logoutRequest());
    // Any other failure was presented; the user stays logged in.
    if (outcome.ok || isDeadLogin(outcome.error)) clearUserData(navigator, profileProvider);
  });

  // Opens the confirmation; nothing is sent until its logout button is pressed. That button does
  // not close the sheet itself: a completed logout removes it together with the other routes,
  // while after another failure nothing here closes it.
  const customBottomSheet = () => {
    // The closure refers to `route` before the assignment is finished. This works because
    // `onClose` runs only on a tap, when the constant is already set. Removing this very route,
    // and not the top one, keeps the cancel button from closing something else.
    const route: Route = sheetRoute(() => <LogoutSheet onClose={() => navigator.removeRoute(route)} onLogout={logout} />);
    void navigator.push(route);
  };

  // Takes the function that makes a route and returns the tap handler, so a new route is made at
  // each tap and none while the menu is being drawn.
  const push = (route: () => Route) => () => void navigator.push(route());
  // Joins the path directly to `siteBase`, so a path has to bring its own leading slash, as
  // '/about-us' does.
  const site = (path: string) => () => void openLink(`${siteBase}${path}`);
  // The rows are rebuilt on each render and drawn in this order. The first six push a page inside
  // the app; the last three open pages of the site through `openLink`.
  const rows: MenuRow[] = [
    { title: 'آگهی های من', icon: <LineIcon code={0xec52} color={colors.primary} />, onTap: push(userAdvertisesRoute) },
    { title: 'آگهی های نشان شده', icon: <LineIcon code={0xebbd} color={colors.primary} />, onTap: push(userFavouriteAdvertisesRoute) },
    { title: 'اشتراک ها', icon: <LineIcon code={0xea14} color={colors.primary} />, onTap: push(subscriptionRoute) },
    { title: 'پکیج های من', icon: <History size={24} color={colors.primary} />, onTap: push(userPackageRoute) },
    { title: 'کیف پول', icon: <LineIcon code={0xec73} color={colors.primary} />, onTap: push(walletRoute) },
    { title: 'آگهی های حذف شده', icon: <LineIcon code={0xec44} color={colors.primary} />, onTap: push(userRemovedAdvertisesRoute) },
    { title: 'درباره ما', icon: <LineIcon code={0xeabf} color={colors.primary} />, onTap: site('/about-us') },
    { title: 'پشتیبانی', icon: <LineIcon code={0xeb10} color={colors.primary} />, onTap: site('/contact-us') },
    { title: 'قوانین و مقررات', icon: <LineIcon code={0xebd7} color={colors.primary} />, onTap: site('/privacy-policy') },
  ];

  const loading = profileProvider.isLoading;
  // The placeholder is as high as the loaded header, so the body does not jump when the data
  // arrives: the 40 px share button plus 16 px of padding above and below makes 72.
  const appBar = loading ? (
    <div style={{ height: 72 }} />
  ) : (
    <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', padding: '16px 20px' }}>
      <h1 style={{ margin: 0, color: colors.white, fontSize: 18, fontWeight: 700 }}>پروفایل من</h1>
      <ButtonBase
        aria-label="اشتراک گذاری"
        onClick={() => void share.share({ text: profileProvider.shareLink ?? '', subject: profileProvider.shareDescription ?? '' })}
        sx={{ width: 40, height: 40, borderRadius: '10px', backgroundColor: colors.white }}
      >
        <LineIcon code={0xebe5} color={colors.primary} />
      </ButtonBase>
    </div>
  );
  // Undefined until a profile is held. The fallbacks below use `??`, so they replace a missing
  // name or phone, but an empty name from the server would be shown as it is.
  const user = profileProvider.rmProfile?.data;
  return (
    <BaseAppScreen appBar={appBar}>
      {loading ? null : (
        <div style={{ padding: '0 20px' }}>
          <UserCard name={user?.name ?? 'نامشخص'} phone={user?.phone ?? ''} onLogout={customBottomSheet} />
          <div style={{ height: 25 }} />
          <nav
            aria-label="حساب کاربری"
            style={{ background: colors.white, borderRadius: 30, boxShadow: `0 4px 20px ${colors.menuShadow}`, padding: '10px 20px' }}
          >
            {rows.map((row) => (
              <ButtonBase
                key={row.title}
                onClick={row.onTap}
                sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '16px', py: '14px', fontFamily: 'inherit', background: colors.white }}
              >
                <span
                  style={{
                    width: 50,
                    height: 50,
                    borderRadius: '50%',
                    background: colors.paleBlue,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    flexShrink: 0,
                  }}
                >
                  {row.icon}
                </span>
                <span style={{ flex: 1, textAlign: 'start', color: colors.text, fontSize: 14 }}>{row.title}</span>
                <LineIcon code={0xe931} color={colors.chevron} />
              </ButtonBase>
            ))}
          </nav>
          <div style={{ height: 25 }} />
        </div>
      )}
    </BaseAppScreen>
  );
}

/**
 * Two layers make the card. The pale one is 150 px high and inset by 25 px at each side; the
 * coloured one in front is 135 px high at full width, so a 15 px strip of the pale layer shows
 * below it. The phone line has a minimum height, so an empty phone does not shift the name.
 */
function UserCard({ name, phone, onLogout }: { name: string; phone: string; onLogout: () => void }) {
  // The outer box is positioned so that both absolute layers measure from it. Absolute children
  // add no height of their own, hence the fixed 150 px here; without it the menu would slide up
  // under the card.
  return (
    <div style={{ position: 'relative', height: 150, marginTop: 25 }}>
      <div style={{ position: 'absolute', insetInline: 25, top: 0, height: 150, borderRadius: 20, background: colors.paleBlue }} />
      <div
        style={{
          position: 'absolute',
          insetInline: 0,
          top: 0,
          height: 135,
          borderRadius: 20,
          background: colors.primary,
          padding: '16px 16px 0',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span
            style={{
              width: 60,
              height: 60,
              borderRadius: '50%',
              background: colors.white,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
            }}
          >
            <span
              style={{
                width: 56,
                height: 56,
                borderRadius: '50%',
                background: colors.avatar,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <LineIcon code={0xec52} size={40} color={colors.white} />
            </span>
          </span>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
            <span style={{ color: colors.white, fontSize: 20, fontWeight: 700 }}>{name}</span>
            <span style={{ color: colors.white, fontSize: 14, fontWeight: 700, minHeight: '1.5em' }}>{phone}</span>
          </div>
        </div>
        <ButtonBase
          onClick={onLogout}
          sx={{
            position: 'absolute',
            insetInlineEnd: 24,
            bottom: 8,
            gap: '6px',
            px: '12px',
            height: 36,
            borderRadius: '10px',
            background: colors.white,
            color: colors.error,
            fontSize: 16,
            fontWeight: 700,
            fontFamily: 'inherit',
          }}
        >
          <LineIcon code={0xeae9} size={20} color={colors.error} />
          خروج از حساب
        </ButtonBase>
      </div>
    </div>
  );
}

/**
 * Only draws the question and passes the two taps on; closing the route and sending the request
 * belong to the caller. It keeps no state, so it shows no progress while a logout is running.
 */
function LogoutSheet({ onClose, onLogout }: { onClose: () => void; onLogout: () => void }) {
  // With `border-box` the 45 px of top padding counts within the 470 px of height. Both buttons
  // sit in a row with `flex: 1`, so they share the width left by the 16 px gap equally.
  return (
    <div
      role="dialog"
      aria-label="خروج از حساب کاربری"
      style={{
        height: 470,
        boxSizing: 'border-box',
        background: colors.white,
        borderRadius: '30px 30px 0 0',
        padding: '45px 20px 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <img src={sadImage} alt="" width={80} />
      <div
        style={{
          alignSelf: 'stretch',
          background: colors.paleBlue,
          borderRadius: 25,
          padding: '40px 0',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <span style={{ color: colors.primary, fontSize: 20, fontWeight: 700 }}>خروج از حساب کاربری</span>
        <div style={{ height: 20 }} />
        <p style={{ margin: 0, width: 200, color: colors.secondaryText, fontSize: 14, lineHeight: 2, textAlign: 'center' }}>
          آیا از خروج حساب کاربری خود اطمینان حاصل دارید؟!
        </p>
      </div>
      <div style={{ height: 30 }} />
      <div style={{ alignSelf: 'stretch', display: 'flex', gap: 16 }}>
        <div style={{ flex: 1 }}>
          <ButtonWidget onPressed={onLogout} text="خروج از حساب" height={50} fontSize={14} />
        </div>
        <ButtonBase
          onClick={onClose}
          sx={{
            flex: 1,
            height: 50,
            borderRadius: '10px',
            border: `1px solid ${colors.primary}`,
            color: colors.primary,
            background: colors.white,
            fontSize: 14,
            fontFamily: 'inherit',
          }}
        >
          انصراف
        </ButtonBase>
      </div>
    </div>
  );
}

