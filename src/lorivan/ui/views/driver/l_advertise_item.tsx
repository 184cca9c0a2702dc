/** One load of the driver's board as a card: title, route with price, age, call button and photo. */
import noImage from '@/assets/images/no_image.png';
import { openLink } from '@/platform/device/links';
import { NetworkImage } from '@/platform/network_image';
import CircularProgress from '@mui/material/CircularProgress';
import type { LDriverAdvertise } from '@/lorivan/models/response/rm_get_lorivan_advertises';
import { brand } from '@/lorivan/ui/brand';
import { ButtonWidget } from '@/lorivan/ui/components/button_widget';
import { OrderRouteLine } from '@/lorivan/ui/views/order_route_line';
import { priceText } from '@/lorivan/ui/views/order_texts';
import { cardTitle, dialAddress, postedAgo } from './driver_texts';

/**
 * The literal types kept by "as const" let this object be passed as a style without widening;
 * OrderRouteLine gets it for the city names.
 */
export const driverCityStyle = { color: brand.teal, fontWeight: 700, fontSize: 12 } as const;

export function LAdvertiseItem({ advertise }: { advertise: LDriverAdvertise }) {
  // Takes the first image that has a path and passes over those without: with paths null, "a.jpg"
  // and "b.jpg" the card shows "a.jpg". A load with no images at all, or none with a path, gives
  // an empty string.
  const photo = advertise.images?.find((image) => image.path)?.path ?? '';
  // Null for a missing or blank number, in which case the button below gets null in place of a
  // handler. A number such as " 0912 " is trimmed and becomes "tel:0912".
  const dial = dialAddress(advertise.phone_number);
  // The height of 150 px is fixed so that rows are alike whatever the load holds. The board adds 8
  // px above and below, and the bench lays its lists out with the sum, 166, so a change here has
  // to be carried over there. Text and photo share the width two to one, and minWidth 0 lets a
  // long title be clipped instead of pushing the photo out.
  return (
    <div
      style={{
        height: 150,
        display: 'flex',
        background: brand.white,
        borderRadius: 15,
        boxShadow: `0 2px 14px ${brand.shadow8}`,
        overflow: 'hidden',
        color: brand.text,
      }}
    >
      <div style={{ flex: 2, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', padding: '10px 12px' }}>
        <div style={{ fontSize: 16, fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden' }}>{cardTitle(advertise.title)}</div>
        <OrderRouteLine
          origin={advertise.origin_city}
          destination={advertise.destinations_city}
          price={priceText(advertise.price)}
          markColor={brand.callOrange}
          cityStyle={driverCityStyle}
        />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
          <span style={{ fontSize: 11, color: brand.subtle, whiteSpace: 'nowrap' }}>{postedAgo(advertise.created_at)}</span>
          {/* The call leaves the card where it is: the tap must not open the detail too. */}
          <div onClick={(event) => event.stopPropagation()}>
            <ButtonWidget
              onPressed={dial ? () => void openLink(dial) : null}
              title="تماس با صاحب بار"
              hasGradiant={false}
              color={brand.callOrange}
              width={120}
              height={30}
              borderRadius={20}
              fontSize={12}
            />
          </div>
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 0, background: brand.hint, position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <NetworkImage
          src={photo}
          alt={`تصویر ${advertise.title ?? ''}`}
          placeholder={<CircularProgress size={24} sx={{ color: brand.teal }} />}
          errorWidget={<img src={noImage} alt="بدون تصویر" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />}
          style={{ width: 110, height: '100%', objectFit: 'cover', display: 'block' }}
        />
      </div>
    </div>
  );
}
