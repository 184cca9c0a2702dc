/**
 * One ad in full: photos, category, city, bookmark, price, age, title, code, description,
 * attributes and map, with share at the top and, on other users' ads, the chat and call bar.
 */
import locationPicture from '@/assets/images/location.svg';
import noImage from '@/assets/images/no_image.png';
import { Carousel } from '@/platform/carousel';
import { openLink } from '@/platform/device/links';
import { share } from '@/platform/device/share';
import { useSingleFlight } from '@/platform/hooks';
import { LineIcon } from '@/platform/line_icon';
import { useFirstLoad } from '@/platform/loading';
import { InteractiveMap, type LatLng } from '@/platform/map';
import { useNavigator } from '@/platform/navigator';
import { NetworkImage } from '@/platform/network_image';
import { useRead, useWatch } from '@/platform/scope';
import { TintedPicture } from '@/platform/tinted_picture';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useCallback, useState } from 'react';
import { colors } from '@/suvo_advertising/colors';
import { tilesBase } from '@/suvo_advertising/consts';
import type { Advertise, Images, ShowAttribute } from '@/suvo_advertising/models/response/rm_get_advertises';
import { launchMapsUrl } from '@/suvo_advertising/utils/function';
import { AdvertiseSingleProvider } from '@/suvo_advertising/view_models/advertise_single_provider';
import { ProfileProvider } from '@/suvo_advertising/view_models/profile_provider';
import { age } from '@/suvo_advertising/ui/components/ad_item';
import { BackAppBar } from '@/suvo_advertising/ui/components/back_appbar';
import { ButtonWidget } from '@/suvo_advertising/ui/components/button_widget';
import { conversationMessagesRoute } from '@/suvo_advertising/ui/classifieds_routes';
import { runRequest } from '@/suvo_advertising/ui/request_routine';
import { adPoint, cameraPosition, detailPrice } from './ad_detail_texts';

/**
 * Shared by the ad's title and the section headings; the zero margin cancels the browser's own
 * heading margins.
 */
const heading = { margin: 0, fontSize: 18, fontWeight: 700 } as const;

/**
 * Loads the ad first, then the user's id, and draws the page once both are settled. The phase
 * moves from loading to loaded or failed: loading shows a blank white page, and failure leaves
 * just the back bar. Photo position and the user's id are local state, while the ad and its
 * bookmark live in the shared view model, so the drawing code checks that the ad there is really
 * this page's.
 */
export function AdDetailScreen({ advertiseId }: { advertiseId: number }) {
  const navigator = useNavigator();
  // Watched because its loading flag, ad and bookmark are drawn below; the profile's view model is
  // merely called during the load.
  const provider = useWatch(AdvertiseSingleProvider);
  const profileProvider = useRead(ProfileProvider);
  const [currentPhoto, setCurrentPhoto] = useState(0);
  // Zero stands for an id not known. An ad with a non-zero owner then counts as someone else's and
  // gets the contact bar.
  const [ownUserId, setOwnUserId] = useState(0);
  // The shared view model may still hold an earlier page's ad: only this page's own load is shown.
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');

  useFirstLoad(provider, 'isLoading', async () => {
    const loaded = await runRequest(navigator, () => provider.getSingleAdvertise(advertiseId));
    // The request routine has already handled the failure's presentation, so what remains is to
    // leave the loading phase. Returning here also skips the profile request, which has no use
    // without an ad.
    if (!loaded.ok) {
      setPhase('failed');
      return;
    }
    // The profile serves to tell whether the ad is the user's own. Its failure therefore does not
    // fail the page but falls back to the stored id.
    const profile = await runRequest(navigator, () => profileProvider.getProfile());
    if (profile.ok) {
      // A successful reply without an id gives 0; the stored id is not tried in that case.
      setOwnUserId(profile.value.data?.id ?? 0);
    } else {
      // The stored id is text. '42' becomes 42, while a missing one becomes an empty string and
      // parses to NaN, which the integer test rejects, leaving the id at 0.
      const stored = Number.parseInt((await profileProvider.getUserId()) ?? '', 10);
      if (Number.isInteger(stored)) setOwnUserId(stored);
    }
    // Has to come last: set before the id is known, it could briefly show the contact bar on the
    // user's own ad.
    setPhase('loaded');
  });

  const toggleBookmark = useSingleFlight(async () => {
    const outcome = await runRequest(navigator, () => provider.toggleFavourite(advertiseId));
    // The bookmark is flipped on screen after the request succeeds, so a failure leaves nothing to
    // undo.
    if (outcome.ok) provider.flipBookmark();
  });

  const startChat = useSingleFlight(async () => {
    const outcome = await runRequest(navigator, () => provider.createConversation());
    // A refused start (the user's own ad) opens nothing.
    const conversationId = outcome.ok && outcome.value.status === true ? outcome.value.data?.conversation_id : null;
    // The type test drops both the null of a failed or refused start and a reply without an id.
    // The ad's id and title travel with the route, with null for a missing title.
    if (typeof conversationId === 'number') void navigator.push(conversationMessagesRoute(conversationId, advertiseId, provider.advertise?.title ?? null));
  });

  // The empty dependency list keeps one function across renders, so the slider is not handed a new
  // callback each time.
  const onPhotoChanged = useCallback((index: number) => setCurrentPhoto(index), []);

  // Both tests are needed. The phase rules out an ad left over from before this page's load, and
  // the id rules out one that another page has since put into the shared view model: with 5 asked
  // for and 9 held, nothing is drawn from it.
  const advertise = phase === 'loaded' && provider.advertise?.id === advertiseId ? provider.advertise : null;

  // Must precede the missing-ad test, since no ad is available during loading either and the back
  // bar alone would appear. The view model's own flag also blanks the page during a later load.
  if (phase === 'loading' || provider.isLoading) return <div style={{ height: '100%', background: colors.white }} />;
  // Reached after a failed load or when the view model holds a different ad; going back stays
  // possible.
  if (!advertise) {
    return (
      <div style={{ height: '100%', background: colors.white, padding: 20, boxSizing: 'border-box' }}>
        <BackAppBar />
      </div>
    );
  }

  const images = advertise.images ?? [];
  // Decides where the white body begins. With photos it starts at 300 and covers the last 50 of
  // the 350-high slider with its rounded corners. Without them it starts at 80, below the top
  // buttons, which end at 60.
  const hasPhotos = images.length > 0;
  // Null when no usable point results, and the body then leaves out the whole map section.
  const position = adPoint(advertise.location?.lat, advertise.location?.long);
  // A strict comparison: an ad without an owner id never equals the number held here, so it is
  // treated as another user's.
  const ownAd = advertise.user_id === ownUserId;

  // The contact bar is a sibling of the scrolling area, so it stays at the bottom while the ad
  // scrolls. The back and share buttons sit inside that area and scroll away with the photos;
  // their zIndex keeps them above the slider and the body.
  return (
    <section aria-label="جزئیات آگهی" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.white, color: colors.text }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ position: 'relative', height: '150dvh', overflow: 'hidden' }}>
          {hasPhotos ? <PhotoSlider images={images} current={currentPhoto} onChanged={onPhotoChanged} /> : null}
          <div
            style={{
              position: 'absolute',
              top: hasPhotos ? 300 : 80,
              bottom: 0,
              insetInline: 0,
              background: colors.white,
              borderRadius: '30px 30px 0 0',
            }}
          >
            <DetailBody advertise={advertise} bookmarked={provider.isBookmarked === true} onBookmark={toggleBookmark} position={position} />
          </div>
          <div style={{ position: 'absolute', top: 20, insetInline: 20, display: 'flex', justifyContent: 'space-between', zIndex: 2 }}>
            <BackAppBar />
            <ButtonBase
              aria-label="اشتراک گذاری"
              onClick={() => void share.share({ text: advertise.link ?? '', subject: advertise.title ?? '' })}
              sx={{ width: 40, height: 40, borderRadius: '10px', backgroundColor: colors.white }}
            >
              <LineIcon code={0xebe5} color={colors.primary} />
            </ButtonBase>
          </div>
        </div>
      </div>
      {ownAd ? null : <ContactBar advertise={advertise} onChat={startChat} />}
    </section>
  );
}

/**
 * The current index is owned by the screen and reported back through the callback. Indexes start
 * at 0 but the spoken labels at 1, so index 0 of 3 photos reads as picture 1 of 3. The dots'
 * offset of 60 exceeds the 50 hidden under the body, which keeps them visible.
 */
function PhotoSlider({ images, current, onChanged }: { images: readonly Images[]; current: number; onChanged: (index: number) => void }) {
  return (
    <div style={{ position: 'absolute', top: 0, insetInline: 0 }}>
      <Carousel
        count={images.length}
        currentIndex={current}
        onChanged={onChanged}
        height={350}
        dotsBottom={60}
        activeColor={colors.primary}
        inactiveColor={colors.chevron}
        label="تصاویر آگهی"
        slideLabel={(index, count) => `تصویر ${index + 1} از ${count}`}
        dotLabel={(index) => `نمایش تصویر ${index + 1}`}
        renderSlide={(index) => (
          <NetworkImage
            src={images[index]?.path ?? ''}
            alt={`تصویر ${index + 1}`}
            placeholder={
              <div style={{ position: 'absolute', inset: 0, background: colors.categoryPlaceholder, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <CircularProgress size={28} thickness={2} sx={{ color: colors.primary }} />
              </div>
            }
            errorWidget={
              <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <TintedPicture src={noImage} color={colors.secondaryText} width={60} />
              </div>
            }
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        )}
      />
    </div>
  );
}

/**
 * The bookmark and the map point arrive already worked out, so the body needs no view model.
 */
interface DetailBodyProps {
  advertise: Advertise;
  bookmarked: boolean;
  onBookmark: () => void;
  position: LatLng | null;
}

/**
 * Missing texts are drawn as empty strings, which keeps the layout in place, whereas the attribute
 * and map sections disappear entirely, headings included, when they have no data.
 */
function DetailBody({ advertise, bookmarked, onBookmark, position }: DetailBodyProps) {
  // A missing list is treated like an empty one, so one length test covers both.
  const attributes = advertise.attributes ?? [];
  return (
    <div style={{ padding: 20 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
        <span style={{ fontSize: 12, background: colors.paleBlue, borderRadius: 10, padding: '6px 10px' }}>{advertise.category ?? ''}</span>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 12, border: `1px solid ${colors.emptyBorder}`, borderRadius: 10, padding: '4px 8px' }}>
            <TintedPicture src={locationPicture} color={colors.text} width={20} />
            {advertise.location?.city?.name ?? ''}
          </span>
          <IconButton aria-label="نشان کردن" aria-pressed={bookmarked} onClick={onBookmark}>
            <LineIcon code={0xebbd} color={bookmarked ? colors.primary : colors.text} />
          </IconButton>
        </div>
      </div>
      <div style={{ marginTop: 8, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ fontSize: 16, color: colors.primary, whiteSpace: 'pre' }}>{detailPrice(advertise.price)}</span>
        <span style={{ fontSize: 12, color: colors.secondaryText }}>{age(advertise.created_at)}</span>
      </div>
      <div style={{ marginTop: 30, display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
        <h1 style={{ ...heading, minWidth: 0, overflowWrap: 'anywhere' }}>{advertise.title ?? ''}</h1>
        <span style={{ fontSize: 12, flexShrink: 0, whiteSpace: 'pre' }}>{`کد آگهی : ${advertise.code ?? ''}`}</span>
      </div>
      <p style={{ marginTop: 10, marginBottom: 0, fontSize: 12, lineHeight: 2, textAlign: 'justify' }}>{advertise.short_description ?? ''}</p>
      {attributes.length > 0 ? (
        <section aria-label="ویژگی ها" style={{ marginTop: 20 }}>
          <h2 style={heading}>ویژگی ها</h2>
          <AttributeTable attributes={attributes} />
        </section>
      ) : null}
      {position ? <MapSection position={position} /> : null}
    </div>
  );
}

/**
 * Even indexes get the pale stripe, and a line follows each row but the last, where the frame
 * already closes the table. With three rows, 0 and 2 are pale and the lines lie under 0 and 1. The
 * index can serve as key because the rows hold no state.
 */
function AttributeTable({ attributes }: { attributes: readonly ShowAttribute[] }) {
  return (
    <div role="table" style={{ marginTop: 10, border: `1px solid ${colors.paleBlue}`, borderRadius: 10, overflow: 'hidden' }}>
      {attributes.map((attribute, index) => (
        <div
          key={index}
          role="row"
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            padding: '10px 20px',
            fontSize: 12,
            background: index % 2 === 0 ? colors.paleBlue : colors.white,
            borderBottom: index < attributes.length - 1 ? `1px solid ${colors.paleBlue}` : undefined,
          }}
        >
          <span role="cell">{attribute.label ?? ''}</span>
          <span role="cell" style={{ fontWeight: 700 }}>
            {attribute.value ?? ''}
          </span>
        </div>
      ))}
    </div>
  );
}

function MapSection({ position }: { position: LatLng }) {
  // The map's centre and its marker share this derived point, so the marker opens in the middle.
  // The link below passes the original coordinates to the external map instead.
  const camera = cameraPosition(position);
  // The high zIndex lifts the link above the map's own layers, and the half-width shift centres it
  // whatever its text measures. Zoom buttons are off, leaving gestures to move the map.
  return (
    <section aria-label="موقعیت مکانی" style={{ marginTop: 20 }}>
      <h2 style={heading}>موقعیت مکانی</h2>
      <div style={{ marginTop: 20, position: 'relative', height: 200, border: `1px solid ${colors.primary}`, borderRadius: 15, overflow: 'hidden' }}>
        <InteractiveMap
          tilesBase={tilesBase}
          label="نقشه آگهی"
          height={200}
          borderRadius={15}
          gestures
          zoomControls={false}
          initialCamera={{ target: camera, zoom: 12 }}
          markers={[{ id: 'origin', position: camera }]}
        />
        <ButtonBase
          onClick={() => void launchMapsUrl(position.latitude, position.longitude)}
          sx={{
            position: 'absolute',
            bottom: 12,
            left: '50%',
            transform: 'translateX(-50%)',
            zIndex: 1000,
            padding: '4px 12px',
            borderRadius: '8px',
            border: `1px solid ${colors.primary}`,
            background: colors.mapLinkFill,
            color: colors.primary,
            fontSize: 14,
            fontFamily: 'inherit',
          }}
        >
          نمایش در نقشه
        </ButtonBase>
      </div>
    </section>
  );
}

/**
 * Chat and call depend on separate flags that must be strictly true, so a missing flag hides its
 * button. When both show, they share the width 2 to 1. The bar keeps its height of 100 even with
 * neither.
 */
function ContactBar({ advertise, onChat }: { advertise: Advertise; onChat: () => void }) {
  // An absent or empty number leaves the call button visible but disabled, so the empty fallback
  // in its link is not dialled.
  const phone = advertise.user?.phone;
  return (
    <div
      role="toolbar"
      aria-label="تماس با آگهی دهنده"
      style={{
        height: 100,
        boxSizing: 'border-box',
        flexShrink: 0,
        padding: 20,
        background: colors.white,
        borderRadius: '25px 25px 0 0',
        boxShadow: `0 -2px 14px ${colors.menuShadow}`,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 12,
      }}
    >
      {advertise.chat_is_active === true ? (
        <div style={{ flex: 2 }}>
          <ButtonWidget onPressed={onChat} text="چت" height={55} icon={<LineIcon code={0xeb0e} color={colors.white} />} />
        </div>
      ) : null}
      {advertise.call_is_active === true ? (
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <IconButton
            aria-label="تماس"
            disabled={!phone}
            onClick={() => void openLink(`tel:${phone ?? ''}`)}
            sx={{ width: 55, height: 55, borderRadius: '50%', background: colors.paleBlue }}
          >
            <LineIcon code={0xe998} color={colors.primary} />
          </IconButton>
        </div>
      ) : null}
    </div>
  );
}
