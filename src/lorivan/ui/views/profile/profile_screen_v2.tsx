/*
 * Shows a user's profile and runs the logout. ProfileScreenV2 loads the data into ProfileProvider
 * and builds the cargo owner's menu, while ProfileBody draws the page from that same provider and
 * takes just the menu and a look as props. Logout goes from the page's button to a confirmation
 * sheet, then to logoutRequest, which must end the login on the server, or find it already dead,
 * before it clears local data and restarts the app.
 */
import logoutImage from '@/assets/images/logout (1).png';
import noImage from '@/assets/images/no_image.png';
import type { Colour } from '@/platform/colour';
import { openLink } from '@/platform/device/links';
import { share } from '@/platform/device/share';
import { useSingleFlight } from '@/platform/hooks';
import { useFirstLoad } from '@/platform/loading';
import { sheetRoute, useNavigator, type Navigator } from '@/platform/navigator';
import { NetworkImage } from '@/platform/network_image';
import { useWatch } from '@/platform/scope';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { BadgeCheck, ChevronLeft, Headset, LogOut, Scale, Share2, UserRoundPen, Wallet, X } from '@/platform/icons';
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { siteBase } from '@/lorivan/utils/config';
import { ErrorAction, ErrorHolder, UnauthorizedReply } from '@/lorivan/utils/error_holder';
import { restartFreightApp } from '@/lorivan/ui/restart';
import type { ExtraInformation } from '@/lorivan/models/response/rm_get_profile_extra_inforamtion';
import { ProfileProvider } from '@/lorivan/view_models/profile_provider';
import { brand } from '@/lorivan/ui/brand';
import { ButtonWidget } from '@/lorivan/ui/components/button_widget';
import { ListTileWidget } from '@/lorivan/ui/components/list_tile_widget';
import { editProfileRoute, subscriptionRoute, walletRoute } from '@/lorivan/ui/freight_routes';
import { runRequest } from '@/lorivan/ui/request_routine';

/**
 * Goes with the two profile reads and into the editor's route; the share link and logout calls
 * take no app name.
 */
const appName = 'Customer';
/**
 * Shared by the text, border and icon of the logout button, so the three change together.
 */
const logoutRed = brand.logout;
const bandGradient = `linear-gradient(to bottom right, ${brand.teal}, ${brand.tealLight}, ${brand.teal})`;

/**
 * A 401 or 403 to "/logout" means the stored token is already dead on the server: the user is
 * logged out either way.
 */
export function isDeadLogin(error: unknown): boolean {
  // Two error shapes count as a dead login: UnauthorizedReply by its class alone, ErrorHolder just
  // when its action is FORCE_LOGOUT. An ErrorHolder with another action gives false, and
  // logoutRequest then keeps the user logged in.
  return error instanceof UnauthorizedReply || (error instanceof ErrorHolder && error.errorAction === ErrorAction.FORCE_LOGOUT);
}

/** Ends the login on the server, clears the store and starts the freight app afresh. */
export async function logoutRequest(navigator: Navigator, profileProvider: ProfileProvider): Promise<void> {
  // A failed request comes back as an outcome with `ok` false, so the code below can branch on the
  // error without a try block. `presents` turns down a dead login because this function goes on to
  // treat that failure as a finished logout.
  const outcome = await runRequest(navigator, () => profileProvider.logoutRequest(), { presents: (error) => !isDeadLogin(error) });
  // Any other failure keeps the sheet open and the login as it was.
  if (!outcome.ok && !isDeadLogin(outcome.error)) return;
  // Reached after a successful reply or a dead login. The data is cleared before the restart, so
  // the app that starts afresh does not find the old user's data in the provider.
  profileProvider.clearUserData();
  restartFreightApp(navigator);
}

/** The cargo owner's profile: the third tab of the home. */
export function ProfileScreenV2() {
  const navigator = useNavigator();
  const profileProvider = useWatch(ProfileProvider);

  // The chain ends at the step that failed; the page shows what the provider holds.
  useFirstLoad(profileProvider, 'isLoading', () =>
    runRequest(navigator, async () => {
      // The three calls run one after another, and a throw skips the rest. If getExtraInformation
      // fails, the profile is already held and the page still appears, with dashes for the missing
      // statistics and no share link fetched.
      await profileProvider.getProfile(appName);
      await profileProvider.getExtraInformation(appName);
      await profileProvider.getShareLink();
    }),
  );
  /** The profile alone again, after the editor. */
  const reloadProfile = () => runRequest(navigator, () => profileProvider.getProfile(appName));

  // Rebuilt on each render, since the actions close over the navigator. The order here is the
  // order on screen.
  const menu: ProfileMenuRow[] = [
    {
      title: 'ویرایش مشخصات کاربری',
      icon: <UserRoundPen size={24} color={brand.teal} />,
      // The promise of `push` settles once the editor is left, and its result is ignored, so the
      // profile is fetched again whether or not anything was saved. The statistics and the share
      // link keep their values.
      onTap: () => void navigator.push(editProfileRoute(appName)).then(reloadProfile),
    },
    { title: 'کیف پول', icon: <Wallet size={24} color={brand.teal} />, onTap: () => void navigator.push(walletRoute()) },
    { title: 'اشتراک ها', icon: <BadgeCheck size={24} color={brand.teal} />, onTap: () => void navigator.push(subscriptionRoute()) },
    { title: 'قوانین و مقررات', icon: <Scale size={24} color={brand.teal} />, onTap: () => void openLink(`${siteBase}/privacy-policy`) },
    { title: 'پشتیبانی', icon: <Headset size={24} color={brand.teal} />, onTap: () => void openLink(`${siteBase}/contact-us`) },
  ];

  // Both tests are needed: loading can end without a profile when the first request fails, and the
  // page then stays empty because ProfileBody is not mounted.
  if (profileProvider.isLoading || !profileProvider.rmProfile) return null;
  return <ProfileBody menu={menu} />;
}

/**
 * One tappable line of the menu card. ProfileBody uses the title as the React key too, so two rows
 * of one menu must not share a title.
 */
export interface ProfileMenuRow {
  title: string;
  icon: ReactNode;
  /**
   * Nothing waits for the action, which is why the rows above discard their promises with `void`.
   */
  onTap: () => void;
}

/**
 * The profile page of either side: photo, name, number and share button, the statistics, the
 * side's menu, and logout behind its confirmation sheet.
 */
export interface ProfileLook {
  /** The photo's corners. */
  photoCorners: CSSProperties;
  /** The menu titles' colour; the row's own when absent. */
  menuTitleColor?: Colour;
}

/**
 * The default look when the caller passes none. A radius of 50% turns the 80 by 80 photo box into
 * a circle, and leaving out `menuTitleColor` keeps the rows' own colour.
 */
const ownerLook: ProfileLook = { photoCorners: { borderRadius: '50%' } };

/**
 * Starts no request itself: the caller loads the provider first, and this body redraws from what
 * it holds. A ProfileProvider must therefore be in the scope wherever it is mounted.
 */
export function ProfileBody({ menu, look = ownerLook }: { menu: readonly ProfileMenuRow[]; look?: ProfileLook }) {
  const navigator = useNavigator();
  const profileProvider = useWatch(ProfileProvider);
  // Held by the page and not by the sheet, so a sheet that is closed and reopened during a running
  // logout still calls the same guarded function.
  const logout = useSingleFlight(() => logoutRequest(navigator, profileProvider));

  const showCustomBottomSheet = () => {
    // The close handler names `route` inside its own initialiser, which works because it runs on a
    // later tap, when the constant is set. Removing this very route, instead of popping the top
    // one, takes away the sheet even if something else was opened above it.
    const route = sheetRoute(() => <LogoutSheet onClose={() => navigator.removeRoute(route)} onLogout={logout} />);
    void navigator.push(route);
  };

  // The profile, its data and the fields inside may each be absent, so the lines below fall back
  // to empty text instead of failing.
  const data = profileProvider.rmProfile?.data;
  // The photo box clips its content with `overflow: hidden`, which is what makes `photoCorners`
  // show on the loaded image and on its placeholder alike. In the menu a divider is drawn before
  // each row except the first, so five rows get four lines and none at the card's edges.
  return (
    <div style={{ paddingBottom: 24 }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '24px 20px' }}>
        <div style={{ width: 80, height: 80, ...look.photoCorners, overflow: 'hidden', flexShrink: 0, display: 'flex' }}>
          <NetworkImage
            src={data?.profile_image ?? ''}
            alt="عکس پروفایل"
            placeholder={<CircularProgress size={80} />}
            errorWidget={<img src={noImage} alt="" width={80} height={80} style={{ objectFit: 'cover' }} />}
            style={{ width: 80, height: 80, objectFit: 'cover' }}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0, marginInlineStart: 14 }}>
          <div style={{ color: brand.text, fontSize: 16, fontWeight: 700 }}>{data?.name ?? ''}</div>
          <div style={{ height: 6 }} />
          <div style={{ color: brand.muted, fontSize: 14 }}>{data?.phone ?? ''}</div>
        </div>
        <ButtonBase
          aria-label="اشتراک گذاری"
          onClick={() => void share.share({ text: profileProvider.shareLink ?? '', subject: profileProvider.shareText ?? '' })}
          sx={{ width: 40, height: 40, borderRadius: '10px', backgroundColor: brand.teal, flexShrink: 0 }}
        >
          <Share2 size={20} color={brand.white} />
        </ButtonBase>
      </div>

      <StatisticsBand extraInformation={profileProvider.extraInformation} />

      <div style={{ margin: '24px 20px', background: brand.white, borderRadius: 15, boxShadow: `0 2px 14px ${brand.shadow8}` }}>
        {menu.map(({ title, icon, onTap }, index) => (
          <Fragment key={title}>
            {index > 0 ? <div style={{ height: 1, background: brand.paleEF, marginInline: 16 }} /> : null}
            <ButtonBase
              onClick={onTap}
              sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', px: '16px', fontFamily: 'inherit' }}
            >
              <ListTileWidget title={title} icon={icon} style={look.menuTitleColor ? { color: look.menuTitleColor } : undefined} />
              <ChevronLeft size={20} color={brand.hint} />
            </ButtonBase>
          </Fragment>
        ))}
      </div>

      <div style={{ paddingInline: 20 }}>
        <ButtonWidget
          onPressed={showCustomBottomSheet}
          title="خروج از حساب کاربری"
          hasGradiant={false}
          color={brand.white}
          textColor={logoutRed}
          borderColor={logoutRed}
          fontSize={14}
          icon={<LogOut size={20} color={logoutRed} />}
        />
      </div>
    </div>
  );
}

/**
 * Takes undefined as a normal input: the band keeps its three captions and shows a dash over each,
 * so the page does not jump when the numbers arrive.
 */
function StatisticsBand({ extraInformation }: { extraInformation: ExtraInformation | undefined }) {
  // Pairs of value and caption, in display order; the caption is also the React key and must stay
  // unique. A count of 0 is shown as 0, because `??` replaces just null and undefined.
  const columns: [number | null | undefined, string][] = [
    [extraInformation?.user_since, 'روز در کلمورا'],
    [extraInformation?.published_advertise, 'آگهی منتشر شده'],
    [extraInformation?.advertise, 'آگهی ثبت شده'],
  ];
  return (
    <div style={{ height: 120, background: bandGradient, display: 'flex', alignItems: 'center', paddingInline: 20 }}>
      <div
        style={{
          flex: 1,
          height: 80,
          background: brand.white,
          borderRadius: 15,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-around',
        }}
      >
        {columns.map(([value, caption]) => (
          <div key={caption} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
            {/* An absent number (its request failed) shows as a dash. */}
            <span style={{ color: brand.teal, fontSize: 20, fontWeight: 700 }}>{value ?? '–'}</span>
            <span style={{ color: brand.subtle, fontSize: 12 }}>{caption}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Keeps no state and does not close itself on logout. The sheet stays in place while the request
 * runs, so after a failure the user can try again or leave through the cross or the cancel button,
 * which share `onClose`.
 */
function LogoutSheet({ onClose, onLogout }: { onClose: () => void; onLogout: () => void }) {
  // The height is fixed at 330, and the empty box with `flex: 1` takes up what the picture and
  // question leave, which holds the two buttons at the bottom.
  return (
    <div
      role="dialog"
      aria-label="خروج از حساب کاربری"
      style={{
        height: 330,
        width: '100%',
        boxSizing: 'border-box',
        background: brand.white,
        borderRadius: '40px 40px 0 0',
        padding: '20px 24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ color: brand.text, fontSize: 16, fontWeight: 700 }}>خروج از حساب کاربری</span>
        <ButtonBase aria-label="بستن" onClick={onClose} sx={{ width: 40, height: 40, borderRadius: '50%' }}>
          <X size={22} color={brand.text} />
        </ButtonBase>
      </div>
      <img src={logoutImage} alt="" width={140} style={{ marginTop: 8 }} />
      <div style={{ color: brand.text, fontSize: 15, marginTop: 16, textAlign: 'center' }}>آیا میخواهید از حساب کاربریتان خارج شوید ؟</div>
      <div style={{ flex: 1 }} />
      <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
        <ButtonWidget
          onPressed={onLogout}
          title="خارج شدن"
          width={200}
          height={55}
          fontSize={16}
          borderRadius={10}
          hasGradiant={false}
          color={brand.dangerWash}
          textColor={brand.danger}
          borderColor={brand.danger}
        />
        <ButtonBase onClick={onClose} sx={{ flex: 1, height: 55, borderRadius: '10px', color: brand.subtle, fontSize: 16, fontFamily: 'inherit' }}>
          انصراف
        </ButtonBase>
      </div>
    </div>
  );
}
