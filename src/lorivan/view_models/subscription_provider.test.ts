// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFreightDemo, type FreightDemo } from '@/test/freight_demo';
import { PaymentWayEnum } from '@/lorivan/models/enums/payment_way_enum';
import { PaymentRepositoryImpl } from '@/lorivan/repository/implementation/payment_implement';
import { SubscriptionRepositoryImpl } from '@/lorivan/repository/implementation/subscription_implement';
import { WalletRepositoryImpl } from '@/lorivan/repository/implementation/wallet_implement';
import { SubscriptionProvider } from './subscription_provider';
import { MissingOrder, WalletProvider } from './wallet_provider';

/**
 * Checks SubscriptionProvider through its repository implementations against a demo server that
 * starts once and is reset before each test. A test usually logs in, calls the provider, then
 * compares the provider's fields with the requests the server recorded. Buying takes two calls in
 * a fixed order: purchaseSubscriptionApi stores the order, and createPayment reads the order id
 * from there. Cases that the demo's own data does not offer are staged as the next reply on a
 * path.
 */
let demo: FreightDemo;
let provider: SubscriptionProvider;

beforeAll(async () => {
  demo = await startFreightDemo();
});
afterAll(() => demo.server.close());
beforeEach(async () => {
  // Assertions below depend on this reset: `sent(path)[0]` has to be the current test's own first
  // request, and the wallet sums start from 2350000.
  demo.reset();
  provider = new SubscriptionProvider(new SubscriptionRepositoryImpl(demo.handler, demo.storage), new PaymentRepositoryImpl(demo.handler, demo.storage));
});

const owner = '09122222222';
const nextReply = (path: string, body: unknown) =>
  demo.stage(path, body);
/**
 * Gives undefined, not an empty list, while no plans are loaded.
 */
const selectedIds = () => provider.subscriptions?.filter((plan) => plan.selected).map((plan) => plan.id);

describe('SubscriptionProvider', () => {
  it('starts with the online way and both pages loading', () => {
    expect([provider.paymentWayEnum, provider.isLoading, provider.subscriptionActiveIsLoading]).toEqual([PaymentWayEnum.online, true, true]);
  });

  it('lists the plans unselected and keeps exactly one selected', async () => {
    await demo.logIn(owner);
    await provider.getSubscriptions('Customer');
    expect(provider.subscriptions?.map((plan) => [plan.name, plan.day, plan.base_price])).toEqual([
      ['اشتراک یک ماهه', 30, '190000'],
      ['اشتراک سه ماهه', 90, '490000'],
      ['اشتراک شش ماهه', 180, '890000'],
      ['اشتراک یک ساله', 365, '1590000'],
    ]);
    expect(provider.selectedSubscription).toBeUndefined();
    // Each tap rewrites the flag on the whole list: index 2 clears index 0 and selects the plan
    // with id 3, and the repeated tap leaves it selected instead of toggling it off.
    provider.onTapSubscription(0);
    provider.onTapSubscription(2);
    provider.onTapSubscription(2);
    expect(selectedIds()).toEqual([3]);
  });

  it('starts with the plan a reply marks selected', async () => {
    await demo.logIn(owner);
    // getSubscriptions keeps the flags as they arrive, so the getter finds id 8 without a tap.
    nextReply('/subscription/plans', { status: true, data: [{ id: 7, selected: false }, { id: 8, selected: true }] });
    await provider.getSubscriptions('Driver');
    expect(provider.selectedSubscription?.id).toBe(8);
  });

  it('buys a plan from the wallet: no page, the balance drops, the active plan changes only when asked again', async () => {
    await demo.logIn(owner);
    await provider.getSubscriptionActive('Customer');
    expect(provider.subscriptionActive).toBeUndefined();

    await provider.purchaseSubscriptionApi(3, 'Customer');
    expect(demo.sent('/subscription/purchase')[0]?.body).toEqual({ plan_id: 3 });
    expect(provider.purchaseSubscriptionData?.amount).toBe(890000);
    const payment = await provider.createPayment('wallet', 'Customer');
    expect(demo.sent('/payment/create')[0]?.body).toEqual({ order_id: provider.purchaseSubscriptionData?.order_id, gateway: 'wallet' });
    // toEqual ignores keys whose value is undefined, so this also rules out a payment_link value:
    // a wallet payment has no page to open.
    expect(payment.data).toEqual({ id: expect.any(Number) });
    expect(provider.subscriptionActive).toBeUndefined();

    await provider.getSubscriptionActive('Customer');
    expect(provider.subscriptionActive?.plan?.name).toBe('اشتراک شش ماهه');
    expect(provider.subscriptionActive?.end_date).toMatch(/^14\d\d\/\d\d\/\d\d$/);
    // Sharing the handler and storage lets this second provider use the same login. The expected
    // balance is 2350000 - 890000 = 1460000, compared as text.
    const wallet = new WalletProvider(new WalletRepositoryImpl(demo.handler, demo.storage), new PaymentRepositoryImpl(demo.handler, demo.storage));
    await wallet.getBalance('Customer');
    expect(wallet.walletBalance?.data?.balance).toBe(String(2350000 - 890000));
  });

  it('gives the page of an online payment, and refuses a wallet payment the balance cannot cover', async () => {
    await demo.logIn(owner);
    await provider.purchaseSubscriptionApi(4, 'Customer');
    // The second reply overwrites purchaseSubscriptionData, so the link has to carry the order id
    // stored last.
    await provider.purchaseSubscriptionApi(4, 'Customer');
    const online = await provider.createPayment('bitpay', 'Customer');
    expect(online.data?.payment_link).toBe(`${demo.server.url}/pay/${provider.purchaseSubscriptionData?.order_id}`);
    // The online link is never opened, so the wallet still holds 2350000. The first yearly plan
    // takes 1590000 and leaves 760000, too little for the second.
    await provider.purchaseSubscriptionApi(4, 'Customer');
    await provider.createPayment('wallet', 'Customer');
    await provider.purchaseSubscriptionApi(4, 'Customer');
    await expect(provider.createPayment('wallet', 'Customer')).rejects.toMatchObject({ message: 'موجودی کیف پول کافی نیست' });
  });

  it.each([
    ['"data": null', { status: true, message: 'none', data: null }],
    ['no "data"', { status: true }],
  ])('holds no active subscription after a reply with %s', async (_, reply) => {
    // This account already has a three-month plan, so the final undefined shows a held value being
    // cleared, not the initial state.
    await demo.logIn('09121111111');
    await provider.getSubscriptionActive('Driver');
    expect(provider.subscriptionActive?.plan?.name).toBe('اشتراک سه ماهه');
    // Staged after the first read, which would otherwise receive this reply.
    nextReply('/subscription/active', reply);
    await provider.getSubscriptionActive('Driver');
    expect(provider.subscriptionActive).toBeUndefined();
  });

  it('pays nothing without a purchase order', async () => {
    await demo.logIn(owner);
    // The provider is new and holds no purchase, so createPayment rejects before it reaches the
    // payment repository.
    await expect(provider.createPayment('bitpay', 'Customer')).rejects.toBeInstanceOf(MissingOrder);
    expect(demo.sent('/payment/create')).toHaveLength(0);
  });
});
