/*
 * Draws one ad as a card: texts, price, city and age on one side, the first picture on the other.
 * The helpers above the component turn raw fields of the reply into display text and cope with
 * absent or unreadable values, so the component can render a sparse ad without checks of its own.
 * The card keeps no state and handles no tap.
 */
import locationMarkup from '@/assets/images/location.svg?raw';
import noImage from '@/assets/images/no_image.png';
import { CircularSpinner } from '@/platform/circular_spinner';
import { NetworkImage } from '@/platform/network_image';
import { TintedSvg } from '@/platform/tinted_picture';
import type { Advertise } from '@/suvo_advertising/models/response/rm_get_advertises';
import { convertDateToMessage, splitDigits } from '@/suvo_advertising/utils/function';
import { colors } from '@/suvo_advertising/colors';

/** Card texts show at most this many UTF-16 code units, cut without a mark. */
const cardTextLength = 30;

/**
 * Null and undefined become an empty text. A text of 30 units stays whole; one of 31 loses its
 * last.
 */
export function cutCardText(text: string | null | undefined): string {
  return (text ?? '').slice(0, cardTextLength);
}

/** A price as the card writes it: grouped digits, or the text as sent when it is no whole number. */
export function priceDigits(price: string): string {
  // `\d` matches only the ASCII digits 0 to 9. "1250000" is therefore converted and grouped, while
  // "12.5", "-3" or a number in Persian digits stays as sent. The test comes before `Number`, so
  // the card can't show `NaN`.
  return /^\d+$/.test(price) ? splitDigits(Number(price)) : price;
}

/** How old the ad is, or nothing when its time cannot be read. */
export function age(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  try {
    // This runs while the card renders, so an exception let through here would break the rendering
    // of the list over one bad date.
    return convertDateToMessage(createdAt);
  } catch {
    return '';
  }
}

/** One ad of a list; the list around it opens the ad. */
export function AdItem({ advertise }: { advertise: Advertise }) {
  // Null and an empty string both lead to the wording for a negotiable price below. "0" is a
  // non-empty string and so counts as a price.
  const price = advertise.price;
  // Only the first picture is used. A missing list, an empty list and a picture without a path all
  // give an empty `src`.
  const picture = advertise.images?.[0]?.path ?? '';
  // Cut once for two uses: the visible title and the card's accessible name are the same shortened
  // text.
  const title = cutCardText(advertise.title);
  return (
    <article
      aria-label={title}
      style={{
        display: 'flex',
        gap: 8,
        background: colors.white,
        borderRadius: 25,
        padding: '18px 12px',
        color: colors.text,
      }}
    >
      <div style={{ flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ fontSize: 16, overflowWrap: 'anywhere' }}>{title}</div>
        <div style={{ fontSize: 12, color: colors.secondaryText, marginTop: 16, overflowWrap: 'anywhere' }}>
          {cutCardText(advertise.short_description)}
        </div>
        <div style={{ marginTop: 'auto', paddingTop: 10 }}>
          {price ? (
            <div>
              <span style={{ fontSize: 16, fontWeight: 700, color: colors.primary }}>{priceDigits(price)}</span>
              <span style={{ fontSize: 12, color: colors.secondaryText, whiteSpace: 'pre' }}> تومان </span>
            </div>
          ) : (
            <div style={{ fontSize: 16, fontWeight: 700, color: colors.primary, whiteSpace: 'pre' }}> توافقی</div>
          )}
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: 10, fontSize: 12 }}>
            <span style={{ display: 'flex', alignItems: 'center', gap: 2, color: colors.primary }}>
              <TintedSvg markup={locationMarkup} color={colors.primary} width={16} />
              {advertise.location?.city?.name ?? ''}
            </span>
            <span style={{ color: colors.secondaryText }}>{age(advertise.created_at)}</span>
          </div>
        </div>
      </div>
      <div style={{ flex: 2, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
        <div style={{ width: 125, height: 125, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <NetworkImage
            src={picture}
            placeholder={<CircularSpinner size={28} color={colors.primary} />}
            errorWidget={<img src={noImage} alt="" width={125} height={125} style={{ borderRadius: 30, objectFit: 'cover' }} />}
            style={{ width: 125, height: 125, borderRadius: 30, objectFit: 'cover' }}
          />
        </div>
      </div>
    </article>
  );
}
