/** A row of the user's own ads, and its management sheet: preview, edit, delete. */
import locationMarkup from '@/assets/images/location.svg?raw';
import noImage from '@/assets/images/no_image.png';
import ButtonBase from '@mui/material/ButtonBase';
import { CircularSpinner } from '@/platform/circular_spinner';
import { Eye } from '@/platform/icons';
import { Fragment, type ReactNode } from 'react';
import { useSingleFlight } from '@/platform/hooks';
import { LineIcon } from '@/platform/line_icon';
import { whileLoading } from '@/platform/loading';
import { sheetRoute, useNavigator, type Navigator } from '@/platform/navigator';
import { useRead } from '@/platform/scope';
import { NetworkImage } from '@/platform/network_image';
import { TintedSvg } from '@/platform/tinted_picture';
import type { Advertise } from '@/suvo_advertising/models/response/rm_get_advertises';
import { UserAdvertiseProvider } from '@/suvo_advertising/view_models/user_advertise_provider';
import { colors } from '@/suvo_advertising/colors';
import { adDetailRoute } from '@/suvo_advertising/ui/classifieds_routes';
import { editCategoryAttributesRoute } from '@/suvo_advertising/ui/edit_routes';
import { runRequest } from '@/suvo_advertising/ui/request_routine';
import { priceDigits } from './ad_item';
import { ListTileWidget } from './list_tile_widget';

/** The own row shows at most this many UTF-16 code units of a title, cut without a mark. */
const ownTitleLength = 25;

/**
 * Null and undefined become an empty string. A title of 25 units stays whole and one of 26 loses
 * its last.
 */
export function cutOwnTitle(title: string | null | undefined): string {
  return (title ?? '').slice(0, ownTitleLength);
}

/** The agreed-price word, or the grouped price with the currency word after it. */
export function PriceLine({ price }: { price: string | null | undefined }) {
  // Shared by both branches, so the agreed-price word and a numeric amount look alike.
  const amount = { fontSize: 16, fontWeight: 700, color: colors.primary } as const;
  // Null, undefined and the empty string all count as an agreed price. The string '0' is not
  // empty, so it goes on to the branch with the currency word. The pre white space keeps the
  // leading blank, which HTML would otherwise collapse.
  if (!price) return <div style={{ ...amount, whiteSpace: 'pre' }}> توافقی</div>;
  // The digits are grouped by the ad card's helper: '1500000' shows as 1,500,000, while '12.5'
  // stays as written.
  return (
    <div>
      <span style={amount}>{priceDigits(price)}</span>
      <span style={{ fontSize: 12, color: colors.hint, whiteSpace: 'pre' }}> تومان </span>
    </div>
  );
}

/** The ad's first picture in a small box: a spinner while it loads, the failure picture without one. */
export function AdThumbnail({ advertise, radius }: { advertise: Advertise; radius: number }) {
  // Used for the loaded picture and the failure picture alike, so swapping one for the other does
  // not move the row.
  const look = { width: 50, height: 50, borderRadius: radius, objectFit: 'cover' } as const;
  // A missing list, an empty list and a first image without a path all end in an empty address,
  // for which the failure picture is shown.
  return (
    <div
      style={{ width: 50, height: 50, flexShrink: 0, borderRadius: radius, background: colors.hint, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
    >
      <NetworkImage
        src={advertise.images?.[0]?.path ?? ''}
        placeholder={<CircularSpinner size={20} color={colors.primary} />}
        errorWidget={<img src={noImage} alt="" style={look} />}
        style={look}
      />
    </div>
  );
}

/**
 * Shared by the status label and the manage button; nowrap keeps their words on one line in the
 * narrow column.
 */
const chipLook = { fontSize: 13, borderRadius: 10, padding: '4px 8px', whiteSpace: 'nowrap' } as const;

/**
 * The row itself has no tap; its button opens the management sheet. The two columns share the
 * width 3 to 2, and the auto top margins push the city and the button to the bottom. The status
 * label is drawn even when empty, with a minimum height so that it does not collapse.
 */
export function UserAdvertiseItem({ advertise }: { advertise: Advertise }) {
  const navigator = useNavigator();
  const title = cutOwnTitle(advertise.title);
  return (
    <article
      aria-label={title}
      style={{ height: 150, boxSizing: 'border-box', display: 'flex', gap: 8, background: colors.white, borderRadius: 30, padding: '18px 12px', color: colors.text }}
    >
      <div style={{ flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', gap: 10 }}>
          <AdThumbnail advertise={advertise} radius={15} />
          <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
            <div style={{ fontSize: 14, overflowWrap: 'anywhere' }}>{title}</div>
            <PriceLine price={advertise.price} />
          </div>
        </div>
        <div style={{ marginTop: 'auto', display: 'flex', alignItems: 'center', gap: 2, fontSize: 12, color: colors.secondaryText }}>
          <TintedSvg markup={locationMarkup} color={colors.secondaryText} width={16} />
          {advertise.location?.city?.name ?? ''}
        </div>
      </div>
      <div style={{ flex: 2, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <span
          aria-label="وضعیت آگهی"
          style={{ ...chipLook, color: colors.statusGreen, background: colors.statusGreenFill, border: `1px solid ${colors.statusGreenBorder}`, minHeight: '1.5em' }}
        >
          {advertise.status ?? ''}
        </span>
        <ButtonBase
          onClick={() => manageAdvertiseBottomSheet(navigator, advertise)}
          sx={{ ...chipLook, marginTop: 'auto', fontFamily: 'inherit', color: colors.text, border: `1px solid ${colors.text}` }}
        >
          مدیریت آگهی
        </ButtonBase>
      </div>
    </article>
  );
}

// WARNING: the sheet opens at 0.4 of the screen and drags between 0.3 and 0.9 of it.
export const manageSheetSize = { initial: 0.4, min: 0.3, max: 0.9 } as const;

/**
 * This is a plain function run from a click, where hooks may not be called, so the row reads the
 * navigator during render and passes it in. The sheet works on the ad object the row held at that
 * moment.
 */
function manageAdvertiseBottomSheet(navigator: Navigator, advertise: Advertise): void {
  void navigator.push(sheetRoute(() => <ManageAdvertiseSheet advertise={advertise} />, { sheetSize: manageSheetSize }));
}

/**
 * The title doubles as the React key when the rows are drawn, so no two rows may share one.
 */
interface SheetRow {
  title: string;
  icon: ReactNode;
  /** Absent: the row does nothing yet. */
  onTap?: () => void;
}

function ManageAdvertiseSheet({ advertise }: { advertise: Advertise }) {
  const navigator = useNavigator();
  const userAdvertiseProvider = useRead(UserAdvertiseProvider);
  // The id may be absent, so removal, preview and edit test it themselves before acting. They
  // compare with null and undefined rather than testing truthiness, which lets an id of 0 through.
  const id = advertise.id;

  /** At once, without asking; the sheet stays open and a confirmed removal reloads page 1. */
  const removeAdvertise = useSingleFlight(async () => {
    if (id === null || id === undefined) return;
    // The removal request is awaited inside the loading flag, but the reload is merely started
    // there, so this work ends without waiting for the new list.
    await whileLoading(userAdvertiseProvider, 'isLoading', async () => {
      // A failed request comes back as an outcome with ok false instead of being thrown. Even a
      // successful one may carry a refusal, so the list is reloaded only when the reply's status
      // is strictly true.
      const outcome = await runRequest(navigator, () => userAdvertiseProvider.removeAdvertise(id));
      // The reload's own failure shows nothing; a newer page 1 simply overtakes it.
      if (outcome.ok && outcome.value.status === true) void userAdvertiseProvider.getAdvertises().catch(() => undefined);
    });
  });

  const preview = () => {
    if (id !== null && id !== undefined) void navigator.push(adDetailRoute(id));
  };

  // Above the sheet too; the edit's success dialog pops back to the list below it.
  const edit = () => {
    if (id !== null && id !== undefined) void navigator.push(editCategoryAttributesRoute(id));
  };

  // Array order is the order on screen. The handlers close over this sheet's ad, so the list is
  // built anew on each render.
  const rows: SheetRow[] = [
    // Pushed above the sheet without a name, so going back returns to the open sheet.
    { title: 'پیش نمایش', icon: <Eye size={24} color={colors.primary} />, onTap: preview },
    { title: 'ویرایش آگهی', icon: <LineIcon code={0xea2f} color={colors.primary} />, onTap: edit },
    { title: 'حذف آگهی', icon: <LineIcon code={0xec44} color={colors.error} />, onTap: removeAdvertise },
  ];
  // React elements are mere descriptions, so this one can be placed repeatedly: once under the
  // heading and once after each row, four lines in all.
  const divider = <div style={{ height: 1, background: colors.divider, flexShrink: 0 }} />;
  // With minHeight 0 and its own scrolling, the content stays reachable when the sheet is dragged
  // down to its smallest size.
  return (
    <div
      role="dialog"
      aria-label="مدیریت آگهی"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: colors.white, borderRadius: '20px 20px 0 0', padding: 16, color: colors.text }}
    >
      <div style={{ fontSize: 22, fontWeight: 700, textAlign: 'center', paddingTop: 8 }}>مدیریت آگهی</div>
      <div style={{ height: 16 }} />
      {divider}
      {rows.map((row) => (
        <Fragment key={row.title}>
          <div style={{ height: 8 }} />
          <ButtonBase onClick={row.onTap} sx={{ width: '100%', justifyContent: 'flex-start', fontFamily: 'inherit', borderRadius: '10px' }}>
            <ListTileWidget title={row.title} icon={row.icon} />
          </ButtonBase>
          <div style={{ height: 8 }} />
          {divider}
        </Fragment>
      ))}
    </div>
  );
}
