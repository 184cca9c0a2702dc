// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/platform/json/json_model';
import { loggedInFreightDemo } from '@/test/freight_demo';
import { UserActionsOrderImplement } from '@/lorivan/repository/implementation/user_actions_order_implement';
import { UserOrdersRepositoryImpl } from '@/lorivan/repository/implementation/user_orders_implement';
import { IncompleteReply, UserOrdersProvider } from './user_orders_provider';

/**
 * Checks UserOrdersProvider through its repository implementations against a logged-in demo
 * server: paging, one order with its offers, and removal or resubmission. The demo is reached
 * through a function that is called again wherever it is needed, and a new provider is built
 * before each test. Staged replies supply incomplete or empty data, while the server's request log
 * shows which bodies and headers were sent.
 */
const freightDemo = loggedInFreightDemo();
let provider: UserOrdersProvider;
/**
 * Recorded request paths include this prefix; paths given to `reply` leave it out.
 */
const api = '/freight/api/v1';

beforeEach(() => {
  const { handler, storage } = freightDemo();
  provider = new UserOrdersProvider(new UserOrdersRepositoryImpl(handler, storage), new UserActionsOrderImplement(handler, storage));
});

const reply = (path: string, body: unknown) => freightDemo().stage(path, body);

describe('the own orders, page by page', () => {
  it('appends later pages to the first and starts over with page 1', async () => {
    await provider.getOrders();
    expect(provider.ordersList).toHaveLength(10);
    expect(provider.ordersList?.[0]?.title).toBe('بار آزمایشی');
    expect(provider.ordersResponse?.data?.meta).toMatchObject({ current_page: 1, last_page: 3 });
    // Keeps the array itself, so that the `toBe` below can show that page 2 was appended in place
    // and did not create a new list.
    const firstPage = provider.ordersList;

    await provider.addOrdersPage(2);
    expect(provider.ordersList).toBe(firstPage);
    expect(provider.ordersList).toHaveLength(20);
    // The list accumulates pages, but ordersResponse holds just the latest reply.
    expect(provider.ordersResponse?.data?.meta?.current_page).toBe(2);

    await provider.getOrders();
    expect(provider.ordersList).toHaveLength(10);
    expect(provider.ordersResponse?.data?.meta?.current_page).toBe(1);
    // The whole log is compared, so an extra request or a different order would fail here.
    expect(freightDemo().server.control.requests.map((request) => request.body)).toEqual([{ page: 1 }, { page: 2 }, { page: 1 }]);
    for (const request of freightDemo().server.control.requests) {
      expect(request.headers['authorization']).toMatch(/^Bearer .+/);
      expect(request.headers['app_name']).toBe('Customer');
    }
  });

  it('drops a later page while no first page is held, and fails on a reply without a page', async () => {
    // No page 1 is held, so the ten orders do not enter the list, although the reply itself is
    // kept.
    await provider.addOrdersPage(2);
    expect(provider.ordersList).toBeNull();
    expect(provider.ordersResponse?.data?.data).toHaveLength(10);

    await provider.getOrders();
    const kept = provider.ordersList;
    // `data` is present but its inner list is not, which counts as a failure and not as an empty
    // page.
    reply('/user/advertise/list', { status: true, data: { meta: { current_page: 1 } } });
    await expect(provider.getOrders()).rejects.toBeInstanceOf(IncompleteReply);
    // With `replyBeforeItems` the reply is stored before its items are checked. After the failure
    // ordersResponse is therefore the incomplete reply, while ordersList is still the earlier
    // array.
    expect(provider.ordersList).toBe(kept);
    expect(provider.ordersResponse?.data?.data).toBeUndefined();
  });

  it('gives an empty list for an empty page', async () => {
    reply('/user/advertise/list', { status: true, data: { data: [], meta: { current_page: 1, last_page: 1 } } });
    await provider.getOrders();
    expect(provider.ordersList).toEqual([]);
  });
});

describe('one order and its offers', () => {
  it('keeps the order and its loading point as the server wrote them', async () => {
    await provider.getOrderDetails(503);
    expect(provider.orderDetails?.data?.title).toBe('سیمان پاکتی ۲۰ تن');
    // The coordinates stay text; as a number, 51.6680 would lose its final zero.
    expect([provider.originLocationLat, provider.originLocationLong]).toEqual(['32.6546', '51.6680']);
    expect(freightDemo().server.control.requests[0]?.body).toEqual({ advertise_id: 503 });
  });

  it('fails on an order without a location, after keeping the reply', async () => {
    // getOrderDetails assigns orderDetails before it looks for the location, so the title is
    // readable even though the call rejects.
    reply('/advertise/show', { status: true, data: { id: 1, title: 'x' } });
    await expect(provider.getOrderDetails(1)).rejects.toBeInstanceOf(IncompleteReply);
    expect(provider.orderDetails?.data?.title).toBe('x');
  });

  it('counts an offer the server sent as chosen, and a tap leaves exactly one chosen', async () => {
    await provider.getOrderDetails(503);
    await provider.getOrderFeedbacks(503);
    expect(provider.feedbackList?.map((feedback) => feedback.selected)).toEqual([true, false]);
    // A tap clears the flag on the whole list and then sets one, so the second tap on index 1 does
    // not undo the first.
    provider.onTapFeedback(1);
    provider.onTapFeedback(1);
    expect(provider.feedbackList?.map((feedback) => feedback.selected)).toEqual([false, true]);

    // Needs both earlier loads: the order id 503 comes from orderDetails, and 906 is the id of the
    // offer now selected in feedbackList.
    await provider.selectDriverForAdvertise();
    const choice = freightDemo().server.control.requests.find((request) => request.path === `${api}/advertise/select-driver`);
    expect(choice?.body).toEqual({ advertise_id: 503, feedback_id: 906 });
  });

  it.each([
    ['no data', { status: true }, null],
    ['an empty list', { status: true, data: [] }, []],
  ])('gives offers from a reply with %s', async (_, body, expected) => {
    reply('/advertise/feedbacks', body);
    await provider.getOrderFeedbacks(504);
    // Missing data becomes null, while an empty list stays an empty list, so the two remain
    // distinguishable.
    expect(provider.feedbackList).toEqual(expected);
  });
});

describe('removing and resubmitting', () => {
  it('removes an order from the list and brings a resubmitted one to its top', async () => {
    await provider.removeAdvertise(512);
    await provider.reSubmitAdvertise(501);
    // Neither action changes the list the provider holds, so its effect shows only after page 1 is
    // loaded again.
    await provider.getOrders();
    expect(provider.ordersList?.[0]?.id).toBe(501);
    expect(provider.ordersList?.some((order) => order.id === 512)).toBe(false);
  });

  it('fails on a resubmission reply whose data is a text', async () => {
    reply('/advertise/resubmit', { status: true, data: 'ok' });
    // The provider does not catch the parsing error, so it reaches the caller unchanged.
    await expect(provider.reSubmitAdvertise(501)).rejects.toBeInstanceOf(JsonFormatError);
  });
});
