/*
 * Draws a bookmarked ad as a fixed-height row, reusing the thumbnail and price line of the user's
 * own ads and the title cut of the ad card. It keeps no state and has no tap handler.
 */
import { LineIcon } from '@/platform/line_icon';
import type { Advertise } from '@/suvo_advertising/models/response/rm_get_advertises';
import { colors } from '@/suvo_advertising/colors';
import { cutCardText } from './ad_item';
import { AdThumbnail, PriceLine } from './user_advertise_item';

/** A bookmarked ad: picture, title and price; no city and no status. The list opens it. */
export function FavouriteAdvertiseItem({ advertise }: { advertise: Advertise }) {
  // Cut once and used twice, so the accessible label and the visible title agree.
  const title = cutCardText(advertise.title);
  // The bookmark icon is a plain mark, not a button.
  return (
    <article
      aria-label={title}
      style={{ height: 110, boxSizing: 'border-box', display: 'flex', alignItems: 'center', background: colors.white, borderRadius: 15, padding: '18px 12px', color: colors.text }}
    >
      <AdThumbnail advertise={advertise} radius={0} />
      <div style={{ flex: 1, minWidth: 0, margin: '0 8px', display: 'flex', flexDirection: 'column', gap: 10 }}>
        <div style={{ fontSize: 16, overflowWrap: 'anywhere' }}>{title}</div>
        <PriceLine price={advertise.price} />
      </div>
      <LineIcon code={0xebbd} color={colors.primary} shared />
    </article>
  );
}
