/** One of the cargo owner's orders: its status tab and the drivers' offers on it. */
import { useAfterFirstFrame, useSingleFlight } from '@/platform/hooks';
import { whileLoading } from '@/platform/loading';
import { LineIcon } from '@/platform/line_icon';
import type { LatLng } from '@/platform/map';
import { useNavigator, useRoute } from '@/platform/navigator';
import { useWatch } from '@/platform/scope';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useCallback, useState, type ReactNode } from 'react';
import type { AdvertiseFeedback } from '@/lorivan/models/response/rm_advertise_feedbacks';
import type { LAdvertise } from '@/lorivan/models/response/rm_get_lorivan_advertises';
import { showSuccessDialog } from '@/lorivan/ui/screen_helpers';
import { UserOrdersProvider } from '@/lorivan/view_models/user_orders_provider';
import { brand } from '@/lorivan/ui/brand';
import { ButtonWidget } from '@/lorivan/ui/components/button_widget';
import { EmptyListItem } from '@/lorivan/ui/components/empty_list_item';
import { editOrderRoute } from '@/lorivan/ui/freight_routes';
import { DriverFeedbackCard } from './driver_feedback_card';
import { mapPoint, OrderLocationMaps } from './order_location_maps';
import { OrderPhotoSlider } from './order_photo_slider';
import { OrderAttributeRows, OrderRouteBlock } from './order_route_block';
import { priceText } from './order_texts';
import { runRequest } from '@/lorivan/ui/request_routine';

const removeRed = brand.remove;

/**
 * The wrapper around the button carries aria-current for the open tab. For the other tab the value
 * is undefined, which makes React leave the attribute out.
 */
function TabButton({ title, active, onPressed }: { title: string; active: boolean; onPressed: () => void }) {
  return (
    <div aria-current={active ? 'page' : undefined}>
      <ButtonWidget
        onPressed={onPressed}
        title={title}
        width={150}
        height={50}
        borderRadius={20}
        fontSize={16}
        hasGradiant={active}
        color={brand.white}
        borderColor={active ? brand.gradientStart : brand.fieldBorder}
        textColor={active ? brand.white : brand.muted}
      />
    </div>
  );
}

/**
 * Loads the order and then its offers, and draws one of three states: blank while loading, an
 * empty notice after a failure, or the two tabs. The order, the offers and the chosen offer live
 * in the provider. The page itself keeps only the phase, the open tab and the current photo, and
 * passes them down to tabs that have no state of their own.
 */
export function UserOrderDetailsScreen({ advertiseId }: { advertiseId: number }) {
  const navigator = useNavigator();
  const route = useRoute();
  const userOrdersProvider = useWatch(UserOrdersProvider);
  const [isStatusTab, setIsStatusTab] = useState(true);
  // Held here and not in the status tab, which is removed while the offers are shown. The photo
  // index therefore survives a change of tabs.
  const [currentImageIndex, setCurrentImageIndex] = useState(0);
  // What the provider holds may be another order's (an earlier page, a failed load): it is shown
  // only once this page's own chain has loaded it.
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');

  const getOrderFeedbacks = async (orderId: number) => {
    await userOrdersProvider.getOrderFeedbacks(orderId);
  };

  // The requests run one after the other inside a single runRequest. If either throws, the outcome
  // is not ok and the whole page counts as failed, even when the order itself has arrived.
  const getOrderDetails = async (orderId: number) => {
    const outcome = await whileLoading(userOrdersProvider, 'detailsIsLoading', () =>
      runRequest(navigator, async () => {
        await userOrdersProvider.getOrderDetails(orderId);
        await getOrderFeedbacks(orderId);
      }),
    );
    // Set after the loading wrapper has finished, whatever the outcome, so the page always leaves
    // 'loading' once runRequest returns.
    setPhase(outcome.ok ? 'loaded' : 'failed');
  };

  useAfterFirstFrame(() => void getOrderDetails(advertiseId));

  /** Closes the success dialog, then this page; the list below reloads itself. */
  const closeWithDialog = () => {
    // The order matters: the dialog is on top, so the pop takes it away, and then this page is
    // removed through its own route object. Removing by route takes out exactly this page,
    // whatever lies on top of it.
    navigator.pop();
    navigator.removeRoute(route);
  };

  // Builds the handler shared by resubmitting and removing: send, and show the success dialog only
  // when the outcome is ok. After a failure the page stays as it is. With returnHome false,
  // confirming runs closeWithDialog, which closes this page and leaves the routes below it alone.
  const orderAction = (send: (orderId: number) => Promise<unknown>, message: string) => async (orderId: number) => {
    const outcome = await runRequest(navigator, () => send(orderId));
    if (outcome.ok) showSuccessDialog(navigator, message, { returnHome: false, onPressed: closeWithDialog });
  };

  // The provider's method is called through an arrow function so that it keeps its object; passed
  // on bare, it would lose its this.
  const reSubmitAdvertise = useSingleFlight(
    orderAction((orderId) => userOrdersProvider.reSubmitAdvertise(orderId), 'ثبت مجدد آگهی با موفقیت انجام شد.'),
  );
  const removeAdvertise = useSingleFlight(orderAction((orderId) => userOrdersProvider.removeAdvertise(orderId), 'آگهی با موفقیت حذف شد.'));

  const navigateToUpdateAdvertise = (orderId: number) => {
    void navigator.push(editOrderRoute(orderId));
  };

  const selectDriver = useSingleFlight(async () => {
    // Goes on only if some offer is marked as selected, whether by a tap or by the server. A null
    // list makes the expression undefined, so it ends here just as an empty list does.
    if (!userOrdersProvider.feedbackList?.some((feedback) => feedback.selected === true)) return;
    // No id is passed: the provider works out the order and the chosen offer from what it holds.
    const outcome = await runRequest(navigator, () => userOrdersProvider.selectDriverForAdvertise());
    // Without the options used above, confirming this dialog returns to the home page instead of
    // closing just this one.
    if (outcome.ok) showSuccessDialog(navigator, 'انتخاب راننده با موفقیت صورت گرفت.');
  });

  // useCallback keeps the same function from one render to the next, so a redraw does not hand the
  // slider a new callback.
  const onImageChanged = useCallback((index: number) => setCurrentImageIndex(index), []);

  const loaded = phase === 'loaded' ? userOrdersProvider.orderDetails : null;
  // The id is checked on every render, as well as the phase. If the shared provider comes to hold
  // order 512 while this page is for 999, order is null and the empty notice is drawn.
  const order = loaded?.data?.id === advertiseId ? loaded.data : null;

  // The heading appears as soon as loading ends, after a failure too. The status beside it needs
  // an order with a status that is not empty.
  const title =
    phase === 'loading' ? null : (
      <div style={{ flex: 1, display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8, paddingInlineEnd: 16 }}>
        <h1 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: brand.text }}>جزئیات بار</h1>
        {order?.status ? (
          <span style={{ fontSize: 14, color: brand.text }}>
            وضعیت بار: <span style={{ color: brand.teal }}>{order.status}</span>
          </span>
        ) : null}
      </div>
    );

  let body: ReactNode = null;
  // While loading, the body stays null and just the bar is drawn. After that, a missing order
  // gives the notice, and the tabs can rely on having an order.
  if (phase !== 'loading') {
    if (!order) {
      body = (
        <div style={{ flex: 1, minHeight: 0 }}>
          <EmptyListItem text="باری در حال حاضر وجود ندارد" />
        </div>
      );
    } else {
      body = (
        <>
          <div style={{ display: 'flex', justifyContent: 'space-between', padding: '8px 16px', flexShrink: 0 }}>
            <TabButton title="وضعیت بار" active={isStatusTab} onPressed={() => setIsStatusTab(true)} />
            <TabButton title="پیشنهادات" active={!isStatusTab} onPressed={() => setIsStatusTab(false)} />
          </div>
          {isStatusTab ? (
            <StatusTab
              order={order}
              origin={mapPoint(userOrdersProvider.originLocationLat, userOrdersProvider.originLocationLong)}
              currentImageIndex={currentImageIndex}
              onImageChanged={onImageChanged}
              actions={{
                // The three actions are bound to this page's own id here, so the tab calls them
                // without knowing which order it shows.
                reSubmit: () => reSubmitAdvertise(advertiseId),
                edit: () => navigateToUpdateAdvertise(advertiseId),
                remove: () => removeAdvertise(advertiseId),
              }}
            />
          ) : (
            <OffersTab
              feedbacks={userOrdersProvider.feedbackList}
              onTap={(index) => userOrdersProvider.onTapFeedback(index)}
              onSelectDriver={selectDriver}
            />
          )}
        </>
      );
    }
  }

  // The bar with its back button is outside the phases, so the page can be left while it is still
  // loading or after a failure.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: brand.white }}>
      <AppBar position="static" elevation={0} sx={{ backgroundColor: brand.white, color: brand.text, flexShrink: 0 }}>
        <Toolbar disableGutters sx={{ minHeight: 56 }}>
          <div style={{ width: 56, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
            <IconButton aria-label="بازگشت" onClick={() => navigator.pop()}>
              <LineIcon code={0xe936} color={brand.text} />
            </IconButton>
          </div>
          {title}
        </Toolbar>
      </AppBar>
      {body}
    </div>
  );
}

interface StatusTabProps {
  order: LAdvertise;
  /**
   * Passed in because it is built from the provider's origin fields. The destination is read from
   * the order inside the tab. Null means that there is no usable point.
   */
  origin: LatLng | null;
  currentImageIndex: number;
  onImageChanged: (index: number) => void;
  actions: { reSubmit: () => void; edit: () => void; remove: () => void };
}

/**
 * The photos and text scroll, while the bar with the three actions keeps its fixed height below
 * them. The driver card needs both the flag to be exactly true and a feedback: an order with a
 * feedback but a false flag shows no card.
 */
function StatusTab({ order, origin, currentImageIndex, onImageChanged, actions }: StatusTabProps) {
  // A missing list is treated as empty, and an empty one leaves the slider out altogether.
  const images = order.images ?? [];
  // May be missing, hence the optional reads below. mapPoint then gets undefined for both numbers,
  // and the maps show no destination.
  const location = order.location;
  return (
    <>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 16 }}>
        {images.length > 0 ? (
          <OrderPhotoSlider images={images} currentImageIndex={currentImageIndex} onImageChanged={onImageChanged} />
        ) : null}
        <div style={{ padding: '12px 16px 0', display: 'flex', flexDirection: 'column', gap: 14, color: brand.text }}>
          {order.is_driver_selected === true && order.feedback ? (
            <DriverFeedbackCard feedback={order.feedback} checkFeedbackSelected={false} />
          ) : null}
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 12 }}>
            <span style={{ fontSize: 17, fontWeight: 700, minWidth: 0, overflowWrap: 'anywhere' }}>{order.title ?? ''}</span>
            <span style={{ fontSize: 16, fontWeight: 700, color: brand.teal, flexShrink: 0 }}>{priceText(order.price)}</span>
          </div>
          <OrderRouteBlock origin={order.origin_city} destination={order.destinations_city} distance={order.location?.distance} distanceColor={brand.muted} />
          <div style={{ height: 1, background: brand.paleE6 }} />
          <OrderAttributeRows attributes={order.attributes} />
          <OrderLocationMaps origin={origin} destination={mapPoint(location?.destinations_location_lat, location?.destinations_location_long)} />
        </div>
      </div>
      <div
        style={{
          height: 80,
          flexShrink: 0,
          background: brand.white,
          borderRadius: '20px 20px 0 0',
          boxShadow: `0 -2px 14px ${brand.shadow8}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        <ButtonWidget onPressed={actions.reSubmit} title="ثبت مجدد آگهی" hasGradiant={false} color={brand.gradientStart} width={130} height={40} fontSize={14} />
        <ButtonWidget
          onPressed={actions.edit}
          title="ویرایش"
          hasGradiant={false}
          color={brand.paleF1}
          textColor={brand.text}
          icon={<LineIcon code={0xea2f} size={18} color={brand.text} />}
          width={100}
          height={40}
          fontSize={14}
        />
        <ButtonWidget
          onPressed={actions.remove}
          title="حذف"
          hasGradiant={false}
          color={brand.removeWash}
          textColor={removeRed}
          icon={<LineIcon code={0xec44} size={18} color={removeRed} />}
          width={90}
          height={40}
          fontSize={14}
        />
      </div>
    </>
  );
}

interface OffersTabProps {
  feedbacks: AdvertiseFeedback[] | null;
  /**
   * Takes the place in the list, not the offer's id, since an offer may come without one.
   */
  onTap: (index: number) => void;
  onSelectDriver: () => void;
}

/**
 * The index given to onTap is used by the provider on its own list, so the cards must be drawn in
 * that list's order, with no sorting or filtering here. An offer without an id gets a key from its
 * place, such as offer-1, so two of them still differ. The button stays active with an empty list,
 * and selectDriver does the check.
 */
function OffersTab({ feedbacks, onTap, onSelectDriver }: OffersTabProps) {
  return (
    <>
      <div
        role="radiogroup"
        aria-label="پیشنهادات رانندگان"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '10px 16px 16px', display: 'flex', flexDirection: 'column', gap: 12, color: brand.text }}
      >
        {(feedbacks ?? []).map((feedback, index) => (
          <DriverFeedbackCard key={feedback.id ?? `offer-${index}`} feedback={feedback} onTap={() => onTap(index)} />
        ))}
      </div>
      <div style={{ padding: '12px 16px 16px', flexShrink: 0 }}>
        <ButtonWidget onPressed={onSelectDriver} title="انتخاب راننده" height={55} borderRadius={30} />
      </div>
    </>
  );
}
