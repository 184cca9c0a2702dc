/**
 * One load as the board listed it: photos, code, title and price, route, attributes, the two
 * maps with their routing links, and the call and feedback buttons. It sends no request.
 */
import { openLink } from '@/platform/device/links';
import { useNavigator } from '@/platform/navigator';
import { useCallback, useState } from 'react';
import type { LDriverAdvertise } from '@/lorivan/models/response/rm_get_lorivan_advertises';
import { brand } from '@/lorivan/ui/brand';
import { BackAppBar } from '@/lorivan/ui/components/back_appbar';
import { ButtonWidget } from '@/lorivan/ui/components/button_widget';
import { sendFeedbackRoute } from '@/lorivan/ui/freight_routes';
import { OrderAttributeRows, OrderRouteBlock } from '@/lorivan/ui/views/order_route_block';
import { mapPoint, OrderLocationMaps } from '@/lorivan/ui/views/order_location_maps';
import { OrderPhotoSlider } from '@/lorivan/ui/views/order_photo_slider';
import { priceText } from '@/lorivan/ui/views/order_texts';
import { dialAddress } from './driver_texts';

/**
 * A React element is an immutable description, so this one can stand in both places below.
 */
const divider = <div style={{ height: 1, background: brand.paleE6 }} />;

/**
 * Everything on show comes from the advertise object passed in, so a later change on the server
 * does not appear while the page is open. Missing texts become empty strings and a missing image
 * list an empty one.
 */
export function DriverAdvertiseDetailScreen({ advertise }: { advertise: LDriverAdvertise }) {
  const navigator = useNavigator();
  // Held here and passed down: the slider reports a new index through onImageChanged and gets it
  // back as currentImageIndex.
  const [currentImageIndex, setCurrentImageIndex] = useState(0);
  // Keeps one identity across renders, so a child that compares props or lists this in an effect
  // sees no change when the index moves.
  const onImageChanged = useCallback((index: number) => setCurrentImageIndex(index), []);
  const images = advertise.images ?? [];
  // Decides the layout as well as the slider. With photos the white panel starts at 260 and covers
  // the last 40 of the slider's height of 300; dotsBottom is 60, more than that overlap. Without
  // photos the panel starts at 40.
  const hasImages = images.length > 0;
  // May be missing. The optional chaining below then passes undefined for the distance and all
  // four coordinates, so the route block and mapPoint have to accept that.
  const location = advertise.location;
  // A falsy result counts as nothing to dial: the call button then gets null instead of a handler.
  const dial = dialAddress(advertise.phone_number);

  const openFeedback = () => {
    // The feedback page gets this same object. When no route comes back, the tap does nothing.
    const route = sendFeedbackRoute(advertise);
    if (route) void navigator.push(route);
  };

  // A strip of 40, a middle part that takes the remaining height, and the button row. The zero
  // minHeight lets the middle shrink below its content, so the white panel scrolls by itself and
  // the buttons stay in view. The back bar's zIndex keeps it above the photos and the panel.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: brand.white }}>
      <div style={{ height: 40, flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {hasImages ? (
          <div style={{ position: 'absolute', top: 0, insetInline: 0 }}>
            <OrderPhotoSlider images={images} currentImageIndex={currentImageIndex} onImageChanged={onImageChanged} height={300} dotsBottom={60} imageHeight={350} />
          </div>
        ) : null}
        <div
          style={{
            position: 'absolute',
            top: hasImages ? 260 : 40,
            bottom: 0,
            insetInline: 0,
            background: brand.white,
            borderRadius: '24px 24px 0 0',
            overflowY: 'auto',
            boxShadow: `0 -2px 10px ${brand.shadow6}`,
          }}
        >
          <div style={{ padding: '18px 16px 20px', display: 'flex', flexDirection: 'column', gap: 14, color: brand.text }}>
            <div style={{ fontSize: 13, color: brand.muted }}>کد آگهی: {advertise.code ?? ''}</div>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 12 }}>
              <h1 style={{ margin: 0, fontSize: 18, fontWeight: 700, minWidth: 0, overflowWrap: 'anywhere' }}>{advertise.title ?? ''}</h1>
              <span style={{ fontSize: 18, fontWeight: 700, color: brand.teal, flexShrink: 0 }}>{priceText(advertise.price)}</span>
            </div>
            {divider}
            <OrderRouteBlock
              origin={advertise.origin_city}
              destination={advertise.destinations_city}
              distance={location?.distance}
              distanceColor={brand.teal}
            />
            {divider}
            <OrderAttributeRows attributes={advertise.attributes} />
            <OrderLocationMaps
              origin={mapPoint(location?.origin_location_lat, location?.origin_location_long)}
              destination={mapPoint(location?.destinations_location_lat, location?.destinations_location_long)}
            />
          </div>
        </div>
        <div style={{ position: 'absolute', top: 8, insetInlineStart: 12, zIndex: 2 }}>
          <BackAppBar />
        </div>
      </div>
      <div style={{ display: 'flex', gap: 12, padding: '12px 16px 16px', flexShrink: 0, boxShadow: `0 -2px 14px ${brand.shadow6}` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ButtonWidget
            onPressed={dial ? () => void openLink(dial) : null}
            title="تماس تلفنی"
            hasGradiant={false}
            color={brand.callOrange}
            height={50}
            borderRadius={30}
            fontSize={16}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ButtonWidget onPressed={openFeedback} title="ثبت بازخورد" borderColor={brand.gradientStart} height={50} borderRadius={30} fontSize={16} />
        </div>
      </div>
    </div>
  );
}
