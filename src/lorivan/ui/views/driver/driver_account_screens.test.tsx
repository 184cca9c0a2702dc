/*
 * Drives the driver's wallet and subscription pages against a demo server, from the button press
 * to the request sent, and checks the app name the requests carry. One server serves the whole
 * file and is reset and logged in before each test. The open helper builds real repositories and
 * view models and pushes the page over a plain home, and sides reads the recorded headers back.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, pageRoute, type Route } from '@/platform/navigator';
import { changeNotifier, plain, Scope, ScopeProvider } from '@/platform/scope';
import { startFreightDemo, type FreightDemo } from '@/test/freight_demo';
import { PaymentRepositoryImpl } from '@/lorivan/repository/implementation/payment_implement';
import { SubscriptionRepositoryImpl } from '@/lorivan/repository/implementation/subscription_implement';
import { WalletRepositoryImpl } from '@/lorivan/repository/implementation/wallet_implement';
import { PaymentRepository } from '@/lorivan/repository/interface/payment_repository';
import { SubscriptionRepository } from '@/lorivan/repository/interface/subscription_repository';
import { WalletRepository } from '@/lorivan/repository/interface/wallet_repository';
import { SubscriptionProvider } from '@/lorivan/view_models/subscription_provider';
import { WalletProvider } from '@/lorivan/view_models/wallet_provider';
import { driverSubscriptionRoute, driverWalletRoute } from '@/lorivan/ui/freight_routes';

/**
 * Assigned in beforeAll, so open and sides work only from inside a test or a later hook.
 */
let demo: FreightDemo;

// The limit of 30 seconds covers the server start and the three imports together.
beforeAll(async () => {
  demo = await startFreightDemo();
  // The routes load their pages' code on first use; loading it here keeps that out of the tests' time.
  await Promise.all([
    import('./lorivan_driver_wallet_screen'),
    import('./lorivan_driver_subscription_screen'),
    import('./lorivan_driver_subscription_list_screen'),
  ]);
}, 30_000);
afterAll(() => demo.server.close());
beforeEach(async () => {
  demo.reset();
  await demo.logIn('09121111111');
});
afterEach(() => vi.restoreAllMocks());

/** The driver's page over a home, on the real view models and repositories. */
function open(route: Route) {
  // A new scope for each call keeps view model state from passing between tests; the repositories
  // still share the demo's handler and storage.
  const scope = new Scope([
    plain(WalletRepository, () => new WalletRepositoryImpl(demo.handler, demo.storage)),
    plain(PaymentRepository, () => new PaymentRepositoryImpl(demo.handler, demo.storage)),
    changeNotifier(WalletProvider, (s) => new WalletProvider(s.read(WalletRepository), s.read(PaymentRepository))),
    plain(SubscriptionRepository, () => new SubscriptionRepositoryImpl(demo.handler, demo.storage)),
    changeNotifier(SubscriptionProvider, (s) => new SubscriptionProvider(s.read(SubscriptionRepository), s.read(PaymentRepository))),
  ]);
  const navigator = new Navigator(pageRoute(() => <p>خانه</p>, { name: '/bottomNavigation' }));
  render(
    <ScopeProvider scope={scope}>
      <NavigatorView navigator={navigator} />
    </ScopeProvider>,
  );
  // Inside act, React applies the push before open returns. The page's own code and data may still
  // be on their way, which is why the tests begin with findByText.
  act(() => void navigator.push(route));
  return navigator;
}

/**
 * Gives one array per path, with one app name per request. An expected ['Driver'] thus proves two
 * things: which side sent the request, and that the path was called exactly once.
 */
const sides = (paths: string[]) => paths.map((path) => demo.sent(path).map((request) => request.headers['app_name']));

describe('the driver’s copies of the account pages', { timeout: 20_000 }, () => {
  it('charge the wallet with the driver’s app name on all four requests', async () => {
    // Has just the parts of a browser tab this test needs. The payment address is written to
    // location.href, where the test reads it back.
    const tab = { opener: null, closed: false, close: vi.fn(), location: { href: '' }, document: { title: '', body: {} } };
    vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    open(driverWalletRoute());
    // The page's code loads with its route.
    expect(await screen.findByText('850,000 تومان', {}, { timeout: 10_000 })).toBeVisible();
    expect(screen.getAllByRole('listitem')).toHaveLength(4);

    await userEvent.click(screen.getByRole('button', { name: 'شارژ حساب' }));
    await userEvent.click(screen.getByRole('button', { name: '700,000' }));
    await userEvent.click(screen.getByRole('button', { name: 'افزایش موجودی' }));
    // The assertions below do not wait, so they rely on this line: once the tab has its address,
    // the deposit and payment requests have been sent. The pattern takes any numeric payment id.
    await waitFor(() => expect(tab.location.href).toMatch(/\/pay\/\d+$/));
    // The button reads 700,000, but the amount travels as a string of digits without separators.
    expect(demo.sent('/user/wallet/deposit')[0]?.body).toEqual({ amount: '700000' });
    expect(sides(['/user/wallet/balance', '/user/wallet/transactions', '/user/wallet/deposit', '/payment/create'])).toEqual([
      ['Driver'],
      ['Driver'],
      ['Driver'],
      ['Driver'],
    ]);
    expect(screen.queryByRole('textbox', { name: 'مبلغ دلخواه' })).toBeNull();
    // The sheet closes once the payment page is open.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'افزایش موجودی' })).toBeNull());
  });

  it('show the running plan and buy another from the wallet through the driver’s plan list', async () => {
    const navigator = open(driverSubscriptionRoute());
    expect(await screen.findByText('اشتراک سه ماهه', {}, { timeout: 10_000 })).toBeVisible();
    // Accepts any Persian calendar date in the years 1400 to 1499, so the test is not tied to one
    // day.
    expect(screen.getByText(/^تا تاریخ 14\d\d\/\d\d\/\d\d$/)).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'خرید اشتراک آگهی' }));
    const buy = await screen.findByRole('button', { name: 'پرداخت و دریافت اشتراک' }, { timeout: 10_000 });
    // No plan is chosen yet. The same element is clicked after a plan has been picked, so it must
    // be enabled by then for the purchase to go on.
    expect(buy).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: /اشتراک یک ماهه/ }));
    await userEvent.click(buy);
    await userEvent.click(screen.getByRole('button', { name: /پرداخت با کیف پول/ }));
    // Looked up again after the click. The balance appears here without separators, unlike the
    // 850,000 of the wallet page.
    expect(screen.getByRole('button', { name: /پرداخت با کیف پول/ })).toHaveTextContent('اعتبار :850000 تومان');
    await userEvent.click(screen.getByRole('button', { name: 'پرداخت' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('پرداخت از طریق کیف پول با موفقیت انجام شد.');
    await userEvent.click(within(dialog).getByRole('button', { name: 'تایید' }));
    // The home and the subscription page make two, so exactly one route opened since then is still
    // on the stack.
    expect(navigator.routes).toHaveLength(3);
    // Paying from the wallet calls /payment/create as well, and the balance is asked for once in
    // the whole flow.
    expect(sides(['/subscription/active', '/subscription/plans', '/user/wallet/balance', '/subscription/purchase', '/payment/create'])).toEqual([
      ['Driver'],
      ['Driver'],
      ['Driver'],
      ['Driver'],
      ['Driver'],
    ]);
  });
});
