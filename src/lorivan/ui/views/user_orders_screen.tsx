/** The cargo owner's orders, page by page: the home's second tab. */
import startLocation from '@/assets/images/start_location.svg';
import { useAfterFirstFrame } from '@/platform/hooks';
import { PagedList, type PagedListHandle } from '@/platform/lists/paged_list';
import { LineIcon } from '@/platform/line_icon';
import { useNavigator, useRoute } from '@/platform/navigator';
import { useWatch } from '@/platform/scope';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, type ReactNode } from 'react';
import type { LAdvertise } from '../../models/response/rm_get_lorivan_advertises';
import type { Meta } from '../../models/response/rm_get_user_orders';
import { UserOrdersProvider } from '../../view_models/user_orders_provider';
import { brand } from '../brand';
import { EmptyListItem } from '../components/empty_list_item';
import { ListTileWidget } from '../components/list_tile_widget';
import { userOrderDetailsRoute } from '../freight_routes';
import { orderOrange, orderTime, priceText } from './order_texts';
import { runRequest } from '@/lorivan/ui/request_routine';

/** A next page is asked for once one of the last few cards is drawn. */
const nearEnd = 2;

/** The page to ask for next, or null when the last page is already held. */
export function nextPage(meta: Meta | null | undefined): number | null {
  const current = meta?.current_page;
  const last = meta?.last_page;
  if (current === null || current === undefined || last === null || last === undefined) return null;
  return current < last ? current + 1 : null;
}

function OrderCard({ order, onOpen }: { order: LAdvertise; onOpen: (order: LAdvertise) => void }) {
  return (
    <ButtonBase
      component="div"
      onClick={() => onOpen(order)}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        fontFamily: 'inherit',
        color: brand.text,
        background: brand.white,
        borderRadius: '15px',
        boxShadow: '0 2px 14px rgb(0 0 0 / 8%)',
        padding: '14px 16px 4px',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 12 }}>
        <span style={{ fontSize: 16, fontWeight: 700, minWidth: 0, overflowWrap: 'anywhere' }}>{order.title ?? ''}</span>
        <span style={{ fontSize: 13, color: brand.teal, flexShrink: 0 }}>{order.status ?? ''}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10, marginTop: 14 }}>
        <RouteEnd icon={<img src={startLocation} alt="" width={24} height={24} />} city={order.origin_city} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, paddingTop: 11 }}>
          <span aria-hidden="true" style={{ alignSelf: 'stretch', borderTop: `2px dotted ${brand.hint}` }} />
          <span style={{ fontSize: 14, fontWeight: 700, color: brand.text }}>{priceText(order.price)}</span>
        </div>
        <RouteEnd icon={<LineIcon code={0xeadd} size={24} color={orderOrange} />} city={order.destinations_city} />
      </div>
      <div style={{ textAlign: 'center', fontSize: 14, marginTop: 12 }}>
        شماره پیگیری: <b>{order.code ?? ''}</b>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <ListTileWidget
          title="زمان ثبت سفارش:"
          icon={<LineIcon code={0xe98f} size={20} color={orderOrange} />}
          style={{ color: orderOrange, fontSize: 13 }}
        />
        <span style={{ fontSize: 13, color: brand.muted, marginInlineStart: 12 }}>{orderTime(order.created_at)}</span>
      </div>
    </ButtonBase>
  );
}

function RouteEnd({ icon, city }: { icon: ReactNode; city: string | null | undefined }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, width: 84, flexShrink: 0 }}>
      {icon}
      <span style={{ fontSize: 13, textAlign: 'center', overflowWrap: 'anywhere' }}>{city ?? ''}</span>
    </div>
  );
}

export function UserOrdersScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  const userOrdersProvider = useWatch(UserOrdersProvider);
  const pageRequest = useRef(false);
  const list = useRef<PagedListHandle>(null);

  /** Page 1 afresh; returns once the request is sent. With `initState` the list hides meanwhile. */
  const getUserOrders = ({ initState = true }: { initState?: boolean } = {}) => {
    const loaded = runRequest(navigator, () => userOrdersProvider.getOrders());
    if (initState) userOrdersProvider.ordersIsLoading = true;
    void loaded.then(() => (userOrdersProvider.ordersIsLoading = false));
  };

  const addPageData = async (page: number) => {
    pageRequest.current = true;
    const outcome = await runRequest(navigator, () => userOrdersProvider.addOrdersPage(page));
    pageRequest.current = false;
    if (!outcome.ok) return;
    // The new cards were drawn while this request was pending; the end may still be in view.
    list.current?.checkEnd();
  };

  useAfterFirstFrame(() => getUserOrders());

  const orders = userOrdersProvider.ordersList;

  /** Near the end of the list: ask for the next page, once. */
  const addPagination = () => {
    if (!userOrdersProvider.ordersList || pageRequest.current) return;
    const page = nextPage(userOrdersProvider.ordersResponse?.data?.meta);
    if (page !== null) void addPageData(page);
  };

  const openOrder = (order: LAdvertise) => {
    if (order.id === null || order.id === undefined) return;
    void navigator.push(userOrderDetailsRoute(order.id)).then(() => {
      // Gone with the whole stack (a restart, the no-connection page): nothing to reload.
      if (route.isActive) getUserOrders({ initState: false });
    });
  };

  let body: ReactNode;
  if (userOrdersProvider.ordersIsLoading) body = null;
  else if (!orders || orders.length === 0) body = <EmptyListItem text="باری در حال حاضر وجود ندارد" />;
  else {
    body = (
      <PagedList
        handle={list}
        count={orders.length}
        nearEnd={nearEnd}
        color={brand.teal}
        onRefresh={() => getUserOrders()}
        onEndInView={addPagination}
        // The list grows in place, so the cards are drawn from the list as it is now.
        itemContent={(index) => {
          const order = orders[index];
          return (
            <div style={{ padding: index === 0 ? '10px 16px 8px' : '8px 16px' }}>
              {order ? <OrderCard order={order} onOpen={openOrder} /> : null}
            </div>
          );
        }}
        label="بارهای من"
      />
    );
  }

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: brand.white, isolation: 'isolate' }}>
      <header style={{ display: 'flex', alignItems: 'center', minHeight: 56, paddingInline: 16, flexShrink: 0 }}>
        <h1 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: brand.text }}>بارهای فعال</h1>
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </div>
  );
}
