/** The driver's own loads with his answer on each: the driver home's second tab. */
import { openLink } from '@/platform/device/links';
import { useAfterFirstFrame } from '@/platform/hooks';
import { whileLoading } from '@/platform/loading';
import { PagedList } from '@/platform/lists/paged_list';
import { useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/scope';
import { TapRow } from '@/platform/lists/tap_row';
import type { ReactNode } from 'react';
import type { LDriverAdvertise } from '@/lorivan/models/response/rm_get_lorivan_advertises';
import { DriverHistoryOrdersProvider } from '@/lorivan/view_models/driver_history_orders_provider';
import { brand } from '@/lorivan/ui/brand';
import { runRequest } from '@/lorivan/ui/request_routine';
import { ButtonWidget } from '@/lorivan/ui/components/button_widget';
import { EmptyListItem } from '@/lorivan/ui/components/empty_list_item';
import { driverAdvertiseDetailRoute, sendFeedbackRoute } from '@/lorivan/ui/freight_routes';
import { OrderRouteLine } from '@/lorivan/ui/views/order_route_line';
import { orderTime, priceText } from '@/lorivan/ui/views/order_texts';
import { usePaging } from '@/platform/lists/use_paging';
import { dialAddress } from './driver_texts';
import { driverCityStyle } from './l_advertise_item';

/** Built anew for every request. */
const myShipments = () => ({ my_shipment: true });

/**
 * Holds no state and leaves navigation to the screen through its two callbacks. The feedback text
 * and its time appear only when the load carries an answer, but the edit button is there either
 * way. Attributes without an id take their position as key.
 */
function HistoryCard({ load, onOpen, onEditFeedback }: { load: LDriverAdvertise; onOpen: () => void; onEditFeedback: () => void }) {
  // A falsy result turns into a null handler for the call button, so there is no attempt to open
  // an empty address.
  const dial = dialAddress(load.phone_number);
  const feedback = load.feedback;
  return (
    <TapRow label={load.title ?? ''} onTap={onOpen} radius={8}>
      <div style={{ color: brand.text, background: brand.white, borderRadius: 8, boxShadow: `0 2px 14px ${brand.shadow8}`, padding: '14px 16px' }}>
        <div style={{ fontSize: 16, fontWeight: 700, overflowWrap: 'anywhere' }}>{load.title ?? ''}</div>
        <div style={{ marginTop: 14 }}>
          <OrderRouteLine origin={load.origin_city} destination={load.destinations_city} price={priceText(load.price)} markColor={brand.callOrange} cityStyle={driverCityStyle} />
        </div>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '6px 12px', marginTop: 12, fontSize: 13, color: brand.muted }}>
          {(load.attributes ?? []).map((attribute, index) => (
            <span key={attribute.attribute_id ?? `a${index}`} style={{ overflowWrap: 'anywhere' }}>
              {`${attribute.label ?? ''}: ${attribute.value ?? ''}`}
            </span>
          ))}
        </div>
        {feedback ? (
          <div style={{ marginTop: 12 }}>
            <div style={{ color: brand.teal, fontSize: 14 }}>{feedback.feedback ?? ''}</div>
            <div style={{ display: 'flex', gap: 8, marginTop: 6, fontSize: 13 }}>
              <span style={{ color: brand.muted }}>زمان ثبت بازخورد:</span>
              <span>{orderTime(feedback.created_at)}</span>
            </div>
          </div>
        ) : null}
        {/* The buttons act on their own; the card's tap is the detail's. */}
        <div style={{ display: 'flex', gap: 12, marginTop: 14 }} onClick={(event) => event.stopPropagation()}>
          <div style={{ flex: 1 }}>
            <ButtonWidget
              onPressed={dial ? () => void openLink(dial) : null}
              title="تماس مجدد"
              hasGradiant={false}
              color={brand.callOrange}
              height={35}
              borderRadius={30}
              fontSize={14}
            />
          </div>
          <div style={{ flex: 1 }}>
            <ButtonWidget onPressed={onEditFeedback} title="ویرایش بازخورد" hasGradiant={false} color={brand.gradientStart} height={35} borderRadius={30} fontSize={14} />
          </div>
        </div>
      </div>
    </TapRow>
  );
}

/**
 * The provider holds the list, the loading flag and the next page, and this screen decides when to
 * ask. Page 1 is requested after the first frame and again on a pull to refresh; reaching the end
 * of the list asks for the page that follows. Each request carries my_shipment: true, so all pages
 * belong to the same selection of loads.
 */
export function DriverHistoryOrdersScreen() {
  const navigator = useNavigator();
  const provider = useWatch(DriverHistoryOrdersProvider);

  /** Page 1 afresh; with `initState` the list hides meanwhile, otherwise it stays on show. */
  const getAdvertisesList = ({ initState = false }: { initState?: boolean } = {}) =>
    whileLoading(provider, 'isLoading', () => runRequest(navigator, () => provider.getAdvertisesList(myShipments())), { raise: initState });

  // Has to send the same filter as page 1, or the rows added at the end would come from a
  // different list. It is not wrapped in whileLoading, unlike page 1.
  const addPageData = (page: number) => runRequest(navigator, () => provider.addAdvertisesPage(page, myShipments()));

  // nextPage is passed as a function, so paging can read the provider's current value when the end
  // is reached and not the one from this render.
  const paging = usePaging(() => provider.nextPage, addPageData);

  // The one call that asks for the loading flag to be raised. FreightHome keeps its tabs mounted,
  // so coming back to this tab does not load again; a pull to refresh does.
  useAfterFirstFrame(() => void getAdvertisesList({ initState: true }));

  // Shared by both card actions. When no route could be built for a load, the tap does nothing.
  const openRoute = (route: ReturnType<typeof sendFeedbackRoute>) => {
    if (route) void navigator.push(route);
  };

  const loads = provider.advertisesList;
  let body: ReactNode;
  // Loading is tested first: otherwise the text for an empty list would show before the first
  // reply is in. A list that is missing and one with no loads then give the same text.
  if (provider.isLoading) body = null;
  else if (!loads || loads.length === 0) body = <EmptyListItem text="باری در حال حاضر وجود ندارد" />;
  else {
    // Rows are asked for by index, so the count and both item callbacks must refer to the same
    // loads array, the one taken in this render.
    body = (
      <PagedList
        count={loads.length}
        color={brand.teal}
        // The indicator goes back at once; the overlay covers the reload.
        onRefresh={() => void getAdvertisesList()}
        onEndReached={paging.onEndReached}
        itemData={(index) => loads[index]}
        itemContent={(index) => {
          // An index past the end gives undefined, and the row then holds nothing but its padding.
          // The first row gets 10 above it where the others get 8.
          const load = loads[index];
          return (
            <div style={{ padding: index === 0 ? '10px 16px 8px' : '8px 16px' }}>
              {load ? (
                <HistoryCard
                  load={load}
                  onOpen={() => openRoute(driverAdvertiseDetailRoute(load))}
                  onEditFeedback={() => openRoute(sendFeedbackRoute(load))}
                />
              ) : null}
            </div>
          );
        }}
        label="تاریخچه بارها"
      />
    );
  }

  // The header keeps its height and the list takes the rest; the zero minHeight bounds that part,
  // so the list can scroll inside it. isolation starts a new stacking context, which keeps any
  // z-index within the page from competing with elements outside it.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: brand.white, isolation: 'isolate' }}>
      <header style={{ display: 'flex', alignItems: 'center', minHeight: 56, paddingInline: 16, flexShrink: 0 }}>
        <h1 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: brand.text }}>تاریخچه بارها</h1>
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </div>
  );
}
