/*
 * Runs the account, wallet, subscription and package view models with their real repositories
 * against a demo server, so a test covers the path from a provider call through the request to the
 * parsed reply. One server is shared and reset before each test, while providers are built anew.
 * Tests use the server's own replies or stage one for a path, then check the provider's fields,
 * the thrown error or the requests the server recorded.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { classifiedsKnownPhone, classifiedsNamelessPhone } from '@demo-server/seed/classifieds_users';
import { startClassifiedsDemo, type ClassifiedsDemo } from '@/test/classifieds_demo';
import { AppSettingRepositoryImpl } from '@/suvo_advertising/repository/implementation/app_setting_implement';
import { PackageRepositoryImpl } from '@/suvo_advertising/repository/implementation/package_implement';
import { PaymentRepositoryImpl } from '@/suvo_advertising/repository/implementation/payment_implement';
import { ProfileRepositoryImpl } from '@/suvo_advertising/repository/implementation/profile_implement';
import { SubscriptionRepositoryImpl } from '@/suvo_advertising/repository/implementation/subscription_implement';
import { WalletRepositoryImpl } from '@/suvo_advertising/repository/implementation/wallet_implement';
import { ErrorHolder, UnauthorizedReply } from '@/suvo_advertising/utils/error_holder';
import { PackageProvider } from './package_provider';
import { ProfileProvider } from './profile_provider';
import { SubscriptionProvider } from './subscription_provider';
import { MissingOrder, WalletProvider } from './wallet_provider';

let demo: ClassifiedsDemo;

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  demo = await startClassifiedsDemo();
});
afterAll(() => demo.server.close());
// Tests share one server and read recorded requests by position, such as the first one for a path,
// so each has to begin from a reset.
beforeEach(() => demo.reset());

/**
 * The factories pass the same handler and storage, so a login made through `demo` reaches
 * whichever provider a test builds afterwards.
 */
const payments = () => new PaymentRepositoryImpl(demo.handler, demo.storage);
const profile = () => new ProfileProvider(new ProfileRepositoryImpl(demo.handler, demo.storage), new AppSettingRepositoryImpl(demo.handler));
const wallet = () => new WalletProvider(new WalletRepositoryImpl(demo.handler, demo.storage), payments());
const plans = () => new SubscriptionProvider(new SubscriptionRepositoryImpl(demo.handler, demo.storage), payments());
const packages = () => new PackageProvider(new PackageRepositoryImpl(demo.handler, demo.storage), payments());

describe('ProfileProvider', () => {
  it('loads the profile with the token and no body, and stores the id as text', async () => {
    const token = await demo.logIn(classifiedsKnownPhone);
    const provider = profile();
    await provider.getProfile();
    expect(provider.rmProfile?.data?.name).toBe('سمیرا حسینی');
    // The reply's id is kept in storage as text, so '57' and not the number.
    expect(demo.values.get('suvoUserId')).toBe('57');
    const [request] = demo.sent('/user/show');
    expect(request?.headers['authorization']).toBe(`Bearer ${token}`);
    expect(request?.body).toBeUndefined();
  });

  // An undefined reply means nothing is staged and the server answers by itself. The casts only
  // satisfy the column types, since a matcher is not a string.
  it.each<[string, unknown, string | undefined, string | undefined]>([
    ['both settings', undefined, expect.stringMatching(/\/site\/download-ads$/) as unknown as string, expect.any(String) as unknown as string],
    ['no "link"', { status: true, data: [{ key: 'description', value: 'متن' }] }, undefined, 'متن'],
    ['no list', { status: true }, undefined, undefined],
  ])('the share group with %s', async (_, staged, link, description) => {
    if (staged) demo.stage('/app-settings/group-list', staged);
    const provider = profile();
    await provider.getShareLink();
    expect(provider.shareLink).toEqual(link);
    expect(provider.shareDescription).toEqual(description);
    expect(demo.sent('/app-settings/group-list')[0]?.body).toEqual({ type: 'shear-btn' });
  });

  it('logs out on the server, after which the token is refused, and clears the three keys', async () => {
    await demo.logIn(classifiedsKnownPhone);
    demo.values.set('suvoMobileNumber', classifiedsKnownPhone);
    demo.values.set('suvoUserId', '57');
    const provider = profile();
    expect(await provider.logoutRequest()).toBe('200');
    // Asked before `clearUserData`, so what is tested is the server refusing the old token, not a
    // call made after the stored keys are gone.
    await expect(provider.getProfile()).rejects.toBeInstanceOf(UnauthorizedReply);
    provider.clearUserData();
    // `clearUserData` is not awaited, so the check is repeated until the keys are gone.
    await vi.waitFor(() => expect([...demo.values.keys()]).toEqual([]));
  });
});

describe('WalletProvider', () => {
  it('charges: the amount goes as text, and its order is paid online', async () => {
    await demo.logIn(classifiedsKnownPhone);
    const provider = wallet();
    await provider.getBalance();
    await provider.getTransactions();
    expect(provider.walletBalance?.data?.balance).toBe('250000');
    expect(provider.transactions?.map((entry) => [entry.type, entry.amount])).toEqual([
      ['deposit', '50000'],
      ['withdraw', '20000'],
    ]);
    // The deposit comes first because its reply holds the order; `createPayment` takes the order
    // id from there, as the two recorded bodies show.
    await provider.depositWallet('20000');
    const reply = await provider.createPayment();
    expect(demo.sent('/user/wallet/deposit')[0]?.body).toEqual({ amount: '20000' });
    const orderId = provider.depositReply?.data?.order?.order_id;
    expect(demo.sent('/payment/create')[0]?.body).toEqual({ order_id: orderId, gateway: 'bitpay' });
    expect(reply.data?.payment_link).toMatch(new RegExp(`/classifieds/pay/${orderId}$`));
  });

  // Both ways of having no order id must stop in the provider: an error is thrown and no payment
  // request leaves.
  it.each<[string, unknown]>([
    ['no deposit yet', undefined],
    ['a deposit reply without an order', { status: true, data: { message: 'x' } }],
  ])('pays nothing with %s', async (_, staged) => {
    await demo.logIn(classifiedsKnownPhone);
    const provider = wallet();
    if (staged) {
      demo.stage('/user/wallet/deposit', staged);
      await provider.depositWallet('5000');
    }
    await expect(provider.createPayment()).rejects.toBeInstanceOf(MissingOrder);
    expect(demo.sent('/payment/create')).toEqual([]);
  });

  // A reply without `data` counts as loaded, but `data` lacking its list is a failure.
  it.each<[string, unknown, boolean]>([
    ['no data', { status: true }, true],
    ['data without the list', { status: true, data: {} }, false],
  ])('a transactions reply with %s', async (_, staged, succeeds) => {
    await demo.logIn(classifiedsKnownPhone);
    demo.stage('/user/wallet/transactions', staged);
    // Held unawaited so that either branch can attach its own expectation to the same promise.
    const loading = wallet().getTransactions();
    if (succeeds) await expect(loading).resolves.toBeDefined();
    else await expect(loading).rejects.toThrow();
  });

  // Indexes 2, 2, 4, 4 are tapped on six options: the repeated tap does not switch off, and
  // tapping 4 releases 2, which leaves just index 4 true.
  it('one option is selected at a time, and a second tap keeps it', () => {
    const provider = wallet();
    provider.fillListChargeAmounts();
    provider.selectPackageChargeAmount(2);
    provider.selectPackageChargeAmount(2);
    provider.selectPackageChargeAmount(4);
    provider.selectPackageChargeAmount(4);
    expect(provider.listChargeAmounts.map((option) => option.selected)).toEqual([false, false, false, false, true, false]);
  });
});

describe('plans and packages', () => {
  it('a plan bought from the wallet becomes the active subscription; one beyond the balance is refused', async () => {
    await demo.logIn(classifiedsKnownPhone);
    const provider = plans();
    await provider.getSubscriptionActive();
    expect(provider.subscriptionActive).toBeUndefined();
    await provider.getSubscriptions();
    await provider.purchaseSubscriptionApi(7);
    const paid = (await provider.createPayment('wallet')).data;
    expect(paid?.id).toEqual(expect.any(Number));
    // A wallet payment has no page to visit; a missing link and a null one are both accepted.
    expect(paid?.payment_link ?? null).toBeNull();
    expect(demo.sent('/subscription/purchase')[0]?.body).toEqual({ plan_id: 7 });
    await provider.getSubscriptionActive();
    expect(provider.subscriptionActive).toMatchObject({ plan: { name: 'ماهانه' }, end_date: '1403/05/01' });

    // Ordering the plan beyond the balance still succeeds; the refusal comes at the payment, with
    // a message and the action to show a dialog.
    await provider.purchaseSubscriptionApi(8);
    await expect(provider.createPayment('wallet')).rejects.toEqual(new ErrorHolder('موجودی کیف پول کافی نیست', 'SHOW_DIALOG'));
  });

  it('a package paid on its page is listed as purchased', async () => {
    await demo.logIn(classifiedsNamelessPhone);
    const provider = packages();
    await provider.getPurchasedPackages();
    expect(provider.purchasedPackages).toEqual([]);
    await provider.getPackages();
    // The tap takes a position in the loaded list, the purchase a package id, so 0 and 3 are not
    // the same kind of number.
    provider.onTapPackage(0);
    await provider.purchasePackage(3);
    const link = (await provider.createPayment('bitpay')).data?.payment_link ?? '';
    expect(demo.sent('/package/purchase')[0]?.body).toEqual({ package_id: 3 });
    // Posting to the link plays the part of the user paying on the gateway's page.
    expect((await fetch(link, { method: 'POST' })).status).toBe(200);
    await provider.getPurchasedPackages();
    expect(provider.purchasedPackages).toMatchObject([{ id: 3, name: 'پکیج برنزی', ad_credits: 20 }]);
  });

  // Calls are wrapped in functions because the table is built while the tests are collected,
  // before `beforeAll` has set `demo`.
  it.each<[string, () => Promise<unknown>, string]>([
    ['purchased packages without data', () => packages().getPurchasedPackages(), '/package/purchased'],
    ['a package purchase without data', () => packages().purchasePackage(3), '/package/purchase'],
  ])('%s fails', async (_, call, path) => {
    await demo.logIn(classifiedsKnownPhone);
    demo.stage(path, { status: true });
    await expect(call()).rejects.toThrow();
  });

  // Unlike the other tests of this group, this one needs no login: the choice lives in the
  // provider.
  it('the payment way starts online and keeps a change', () => {
    const provider = plans();
    expect(provider.paymentWayEnum).toBe('online');
    provider.paymentWayEnum = 'wallet';
    expect(provider.paymentWayEnum).toBe('wallet');
  });
});
