/** A driver's offer on an order: the offers tab draws one per offer, the status tab the chosen one. */
import iranMark from '@/assets/images/iran.svg';
import { openLink } from '@/platform/device/links';
import { NetworkImage } from '@/platform/network_image';
import { UserRound } from '@/platform/icons';
import type { AdvertiseFeedback } from '@/lorivan/models/response/rm_advertise_feedbacks';
import { brand } from '@/lorivan/ui/brand';
import { ButtonWidget } from '@/lorivan/ui/components/button_widget';
import { orderOrange, plateParts, shortName } from './order_texts';

/**
 * The card covers the middle of this gradient, so mainly its teal ends show, as bands at the left
 * and right edges.
 */
const chosenFrame = `linear-gradient(56deg, ${brand.teal}, ${brand.tealLight}, ${brand.teal})`;
const cardShadow = `0 2px 14px ${brand.shadow8}`;

/**
 * Draws the plate with its region in a small column and the rest beside it, as split by
 * plateParts. The direction is fixed to right-to-left, so the region stands at the right whatever
 * the page's own direction is. The left padding of 22 keeps the text clear of the flag, which is
 * positioned absolutely and ends at 3 + 14 = 17.
 */
function LicencePlate({ plate, large }: { plate: string | null | undefined; large: boolean }) {
  const { region, rest } = plateParts(plate);
  return (
    <div
      aria-label={`پلاک ${plate ?? ''}`}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        minHeight: 38,
        padding: '4px 8px 2px 22px',
        border: `1px solid ${brand.text}`,
        borderRadius: 6,
        boxSizing: 'border-box',
        direction: 'rtl',
      }}
    >
      <img src={iranMark} alt="" width={14} height={10} style={{ position: 'absolute', top: 3, left: 3 }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', lineHeight: 1.1 }}>
        <span style={{ fontSize: 7 }}>ایران</span>
        <span style={{ fontSize: large ? 7 : 14, fontWeight: 700 }}>{region}</span>
      </div>
      <span aria-hidden="true" style={{ alignSelf: 'stretch', width: 1, background: brand.text }} />
      <span style={{ fontSize: 14, fontWeight: 700, whiteSpace: 'nowrap' }}>{rest}</span>
    </div>
  );
}

/**
 * The two optional props are independent: checkFeedbackSelected decides how the chosen state is
 * found, and onTap decides whether the card can be chosen at all.
 */
export interface DriverFeedbackProps {
  feedback: AdvertiseFeedback;
  /** True on the offers tab: the card is chosen only when the offer is. False: always chosen. */
  checkFeedbackSelected?: boolean;
  /**
   * With a handler the card is a focusable radio button; without one it is a plain labelled group
   * with no tab stop.
   */
  onTap?: () => void;
}

/** A driver's offer: the offer text, the driver with car and plate, and a call button. */
export function DriverFeedbackCard({ feedback, checkFeedbackSelected = true, onTap }: DriverFeedbackProps) {
  // With checking off the result is true whatever the offer holds. With checking on, only a
  // literal true counts, so a missing or null flag leaves the card unchosen.
  const chosen = !checkFeedbackSelected || feedback.selected === true;
  // Tells the two ways of being chosen apart: an offer selected while checking is on gives true, a
  // card chosen only because checking is off gives false. The heading is 18 in the first case and
  // 16 in the second.
  const large = checkFeedbackSelected && chosen;
  // A number made only of blanks trims to an empty string, which is falsy like a missing one. The
  // call button then gets null instead of a handler that would open a tel link without a number.
  const phone = feedback.driver_phone?.trim();
  const name = shortName(feedback.driver_name);
  // The card is built once and then wrapped: first in the gradient frame when chosen, then in the
  // element that carries the role and the tap handler. Because that handler sits on the outside,
  // the call button's wrapper has to stop its clicks from bubbling up to it.
  const card = (
    <div
      style={{
        background: brand.white,
        borderRadius: 15,
        padding: '12px 14px',
        boxShadow: chosen ? 'none' : cardShadow,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 12 }}>
        <span style={{ fontSize: large ? 18 : 16, fontWeight: 700, flexShrink: 0 }}>وضعیت بار</span>
        <span style={{ fontSize: 14, color: brand.teal, textAlign: 'end' }}>{feedback.feedback ?? ''}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 11, minWidth: 0, display: 'flex', alignItems: 'center', gap: 10 }}>
          <div
            style={{
              width: 48,
              height: 48,
              borderRadius: '50%',
              overflow: 'hidden',
              flexShrink: 0,
              background: brand.tealWash,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <NetworkImage
              src={feedback.user?.profile_image ?? ''}
              alt={`عکس ${name}`}
              placeholder={null}
              errorWidget={<UserRound size={26} color={brand.tealGrey} />}
              style={{ width: 48, height: 48, objectFit: 'cover' }}
            />
          </div>
          <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
            <span style={{ fontSize: 13, color: brand.muted }}>{feedback.driver_car ?? ''}</span>
            <span style={{ fontSize: 15, fontWeight: 700 }}>{name}</span>
          </div>
        </div>
        <div style={{ flex: 9, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
          <LicencePlate plate={feedback.user?.driver_profile?.car_license_plate} large={large} />
        </div>
      </div>
      {/* The call leaves the choice as it is. */}
      <div onClick={(event) => event.stopPropagation()}>
        <ButtonWidget
          onPressed={phone ? () => void openLink(`tel:${phone}`) : null}
          title="تماس با راننده"
          hasGradiant={false}
          color={orderOrange}
          fontSize={14}
          height={35}
          borderRadius={20}
        />
      </div>
    </div>
  );
  // The padding of 6 at the sides and 0 above and below is what lets the gradient show as side
  // bands. An unchosen card goes without the frame and is set off by its shadow instead.
  const framed = chosen ? (
    <div style={{ background: chosenFrame, borderRadius: 15, padding: '0 6px', margin: '10px 0' }}>{card}</div>
  ) : (
    card
  );
  if (!onTap) {
    return (
      <div role="group" aria-label={`راننده انتخاب شده: ${name}`}>
        {framed}
      </div>
    );
  }
  return (
    <div
      role="radio"
      aria-checked={chosen}
      aria-label={name}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        // The radio role brings no key behaviour with it; without this a focused card could not be
        // chosen from the keyboard.
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
      style={{ cursor: 'pointer', outlineOffset: 2 }}
    >
      {framed}
    </div>
  );
}
