/*
 * Tests the owner's order page end to end against a demo server: loading, both tabs, the actions
 * in the bottom bar and the choice of a driver. One server runs for the whole suite and is reset
 * before each test, and each test gets a new provider. A test stages any special reply before the
 * request that should receive it, opens the order, then checks the page, the requests the server
 * recorded and the routes left on the navigator.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, pageRoute } from '@/platform/navigator';
import { changeNotifier, Scope, ScopeProvider } from '@/platform/scope';
import { fillBrowserGaps } from '@/test/browser_gaps';
import { startFreightDemo, type FreightDemo } from '@/test/freight_demo';
import { UserActionsOrderImplement } from '@/lorivan/repository/implementation/user_actions_order_implement';
import { UserOrdersRepositoryImpl } from '@/lorivan/repository/implementation/user_orders_implement';
import { UserOrdersProvider } from '@/lorivan/view_models/user_orders_provider';
import { userOrderDetailsRoute } from '@/lorivan/ui/freight_routes';

/**
 * Started once in beforeAll and shared. Tests stay independent because beforeEach resets it.
 */
let demo: FreightDemo;
let provider: UserOrdersProvider;
/**
 * Replaced by each openOrder call, so it is usable only after that call.
 */
let navigator: Navigator;
/**
 * The prefix is needed for planned failures, which are registered under the full path. Staged
 * replies and the record of sent requests take the path without it.
 */
const api = '/freight/api/v1';

beforeAll(async () => {
  fillBrowserGaps();
  demo = await startFreightDemo();
  // Loading the page and the map modules here puts their import time under this hook's 30 second
  // limit, so it does not eat into the waiting time of the first test.
  await Promise.all([import('./user_order_details_screen'), import('@/platform/map/leaflet_map')]);
}, 30_000);
afterAll(() => demo.server.close());
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  demo.reset();
  // Logging in comes after the reset, and the new provider comes last, so no order, offer or
  // choice carries over from the test before.
  await demo.logIn('09122222222');
  provider = new UserOrdersProvider(
    new UserOrdersRepositoryImpl(demo.handler, demo.storage),
    new UserActionsOrderImplement(demo.handler, demo.storage),
  );
});

/** The order's page over the home, once its order and offers have loaded. */
async function openOrder(advertiseId: number) {
  const scope = new Scope([changeNotifier(UserOrdersProvider, () => provider)]);
  navigator = new Navigator(pageRoute(() => <p>خانه</p>, { name: '/bottomNavigation' }));
  render(
    <ScopeProvider scope={scope}>
      <NavigatorView navigator={navigator} />
    </ScopeProvider>,
  );
  // The push is not awaited, since its promise waits for the page to close. The act call lets
  // React finish the redraw that the push causes.
  act(() => void navigator.push(userOrderDetailsRoute(advertiseId)));
  // The heading is missing while the page is loading and appears after a failure too. Waiting for
  // it therefore means that the chain of both requests has ended, not that it succeeded.
  await screen.findByRole('heading', { name: 'جزئیات بار' });
}

/** The next reply of a path, in place of the server's. */
const reply = (path: string, body: unknown, status = 200) =>
  status === 200 ? demo.stage(path, body) : demo.server.control.addFailure({ path: `${api}${path}`, mode: 'status', status, body });

/**
 * The given fields replace whole top-level entries and are not merged deeper: passing location as
 * { distance: 12 } drops all four coordinates. The id stays 512 unless it is overridden, and it
 * must match the opened order, or the page shows its empty state.
 */
const order = (fields: Record<string, unknown>) => ({
  status: true,
  message: '',
  data: {
    id: 512,
    title: 'بار نمونه',
    price: '1500000',
    status: 'در انتظار پیشنهاد راننده',
    origin_city: 'همدان',
    destinations_city: 'کرمانشاه',
    location: { origin_location_lat: '34.79', origin_location_long: '48.51', destinations_location_lat: '34.31', destinations_location_long: '47.06', distance: 143 },
    ...fields,
  },
});

const button = (name: string) => screen.getByRole('button', { name });
const dots = () => screen.queryAllByRole('button', { name: /^نمایش تصویر/ });
/**
 * Returns the labels of the maps in page order, so one comparison checks both how many there are
 * and which side each one shows.
 */
const maps = () => screen.queryAllByRole('region', { name: /^موقعیت مکانی/ }).map((map) => map.getAttribute('aria-label'));
const offers = () => screen.queryAllByRole('radio');
/**
 * Returns the names of all marked offers, not just the first, so that two marked at once would
 * fail the comparison.
 */
const chosen = () => offers().filter((offer) => offer.getAttribute('aria-checked') === 'true').map((offer) => offer.getAttribute('aria-label'));

describe('the status tab', { timeout: 20_000 }, () => {
  it('shows the photos, the order, its route, attributes and both maps, and turns photos by their dots', async () => {
    await openOrder(512);
    // The colon tells this text apart from the tab button, which has the same words without it.
    // The status sits in a nested span, which the text content includes.
    expect(screen.getByText('وضعیت بار:', { exact: false })).toHaveTextContent('وضعیت بار: در انتظار پیشنهاد راننده');
    expect(screen.getAllByRole('group', { name: /^تصویر \d از 2$/ })).toHaveLength(2);
    // An inactive dot has no aria-current attribute at all, so it reads as null and not as
    // "false".
    expect(dots().map((dot) => dot.getAttribute('aria-current'))).toEqual(['true', null]);
    await userEvent.click(dots()[1] as HTMLElement);
    expect(dots().map((dot) => dot.getAttribute('aria-current'))).toEqual([null, 'true']);

    expect(screen.getByText('بار ماشین‌آلات کشاورزی')).toBeInTheDocument();
    expect(screen.getByText('23,000,000 تومان')).toBeInTheDocument();
    expect(screen.getByText(/^\d+ کیلومتر$/)).toBeInTheDocument();
    expect(screen.getByText('وزن بار (تن)').nextSibling).toHaveTextContent('16');
    expect(maps()).toEqual(['موقعیت مکانی محل بارگیری', 'موقعیت مکانی محل تخلیه بار']);
    expect(screen.queryByRole('group', { name: /^راننده انتخاب شده/ })).toBeNull();
    // Comparing the full list proves two things: the order was asked for with the right id, and it
    // was asked for once.
    expect(demo.sent('/advertise/show').map((request) => request.body)).toEqual([{ advertise_id: 512 }]);
    expect(demo.sent('/advertise/feedbacks').map((request) => request.body)).toEqual([{ advertise_id: 512 }]);
  });

  // Each row overrides part of the sample order and brings its own check. The checks are functions
  // because they query the page, which does not exist yet when the table is built.
  it.each<[string, Record<string, unknown>, () => void]>([
    ['no photos', { images: [] }, () => expect(dots()).toHaveLength(0)],
    ['one photo', { images: [{ path: 'http://127.0.0.1:9/p.jpg' }] }, () => expect(dots()).toHaveLength(1)],
    ['a distance of 0', { location: { origin_location_lat: '34.79', origin_location_long: '48.51', distance: 0 } }, () => expect(screen.queryByText(/کیلومتر/)).toBeNull()],
    ['no unloading point', { location: { origin_location_lat: '34.79', origin_location_long: '48.51' } }, () => expect(maps()).toEqual(['موقعیت مکانی محل بارگیری'])],
    ['no points at all', { location: { distance: 12 } }, () => expect(maps()).toEqual([])],
    ['a loading point that is no number', { location: { origin_location_lat: 'north', origin_location_long: '48.51' } }, () => expect(maps()).toEqual([])],
    ['no price', { price: null }, () => expect(screen.getByText('توافقی')).toBeInTheDocument()],
    ['a driver flag without a chosen driver', { is_driver_selected: false, feedback: { id: 1, driver_name: 'کسی' } }, () => expect(screen.queryByRole('group', { name: /^راننده انتخاب شده/ })).toBeNull()],
  ])('with %s', async (_case, fields, check) => {
    // Staged before the page opens, because the page requests its order as soon as it is shown.
    reply('/advertise/show', order(fields));
    await openOrder(512);
    check();
  });

  it('shows 12 km for a distance of 12, and the chosen driver framed with a call button', async () => {
    reply(
      '/advertise/show',
      order({
        location: { origin_location_lat: '34.79', origin_location_long: '48.51', distance: 12 },
        is_driver_selected: true,
        feedback: { id: 905, feedback: 'آماده‌ام', driver_name: 'علی حسینی', driver_phone: '09351112233' },
      }),
    );
    await openOrder(512);
    expect(screen.getByText('12 کیلومتر')).toBeInTheDocument();
    // The accessible name contains the driver's name, so this finds the framed card. Searching
    // inside it keeps the later checks off the rest of the page.
    const driver = screen.getByRole('group', { name: 'راننده انتخاب شده: علی حسینی' });
    expect(within(driver).getByText('آماده‌ام')).toBeInTheDocument();
    expect(within(driver).getByRole('button', { name: 'تماس با راننده' })).toBeEnabled();
  });

  // These orders come from the demo server's own data, so nothing is staged and the stored values
  // take the whole way from the server to the page.
  it.each([
    ['a zero distance shows none', 402, () => expect(screen.queryByText(/کیلومتر/)).toBeNull()],
    ['a text distance shows as written', 403, () => expect(screen.getByText('435 کیلومتر')).toBeInTheDocument()],
    ['a loading point alone gives one map', 404, () => expect(maps()).toEqual(['موقعیت مکانی محل بارگیری'])],
  ])('seeded order: %s', async (_case, id, check) => {
    await openOrder(id);
    check();
  });

  it('never shows an earlier order as this one when its own load fails', async () => {
    // Fills the provider with order 512 first, so that another order's data is at hand when the
    // page for 999 fails to load.
    await provider.getOrderDetails(512);
    await provider.getOrderFeedbacks(512);
    reply('/advertise/show', { status: false, message: 'x', data: { message: 'آگهی مورد نظر یافت نشد' } }, 404);
    await openOrder(999);
    // The dialog takes its text from the message inside data, not from the outer message, which is
    // just 'x' here.
    expect(await screen.findByRole('dialog')).toHaveTextContent('آگهی مورد نظر یافت نشد');
    expect(screen.getByText('باری در حال حاضر وجود ندارد')).toBeInTheDocument();
    expect(screen.queryByText('بار ماشین‌آلات کشاورزی')).toBeNull();
    // The tab buttons are drawn only together with an order, so their absence shows that the empty
    // state is complete.
    expect(screen.queryByRole('button', { name: 'پیشنهادات' })).toBeNull();
  });

  it.each([
    ['resubmits', 'ثبت مجدد آگهی', '/advertise/resubmit', 'ثبت مجدد آگهی با موفقیت انجام شد.'],
    ['removes', 'حذف', '/advertise/remove', 'آگهی با موفقیت حذف شد.'],
  ])('%s the order at once, and the dialog closes itself and the page', async (_case, action, path, message) => {
    await openOrder(512);
    await userEvent.click(button(action));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(message);
    // The request has gone out before any confirmation, and the dialog that follows merely reports
    // the result.
    expect(demo.sent(path).map((request) => request.body)).toEqual([{ advertise_id: 512 }]);
    await userEvent.click(within(dialog).getByRole('button', { name: 'تایید' }));
    // Three routes were open: home, the order and the dialog. Confirming closes the last two,
    // which leaves home.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText('خانه')).toBeVisible();
  });

  it('keeps the page when a removal fails', async () => {
    await openOrder(512);
    // Staged after the page has loaded, so it meets the removal. Any status other than 200 is
    // planned as a failure on the server.
    reply('/advertise/remove', undefined, 500);
    await userEvent.click(button('حذف'));
    expect(await screen.findByRole('dialog')).toHaveTextContent('سرور پاسخگو نمیباشد.');
    // Home, the order page and the error dialog: nothing was closed.
    expect(navigator.routes).toHaveLength(3);
    expect(screen.getByText('بار ماشین‌آلات کشاورزی')).toBeInTheDocument();
  });
});

describe('the offers tab', { timeout: 20_000 }, () => {
  it('switches tabs without a request and keeps the choice across them', async () => {
    await openOrder(512);
    await userEvent.click(button('پیشنهادات'));
    // The second tap on the tab that is already open must leave it open, not switch back.
    await userEvent.click(button('پیشنهادات'));
    expect(offers()).toHaveLength(2);
    // The choice is kept in the provider. Changing tabs removes this tab's elements, so a choice
    // held in them would be lost.
    await userEvent.click(offers()[0] as HTMLElement);
    await userEvent.click(button('وضعیت بار'));
    expect(screen.getByText('بار ماشین‌آلات کشاورزی')).toBeInTheDocument();
    await userEvent.click(button('پیشنهادات'));
    expect(chosen()).toEqual(['محمد رضایی']);
    // The one request is from opening the page; none of the tab changes adds another.
    expect(demo.sent('/advertise/feedbacks')).toHaveLength(1);
  });

  it('keeps one choice, sends it, and the dialog returns home', async () => {
    await openOrder(512);
    await userEvent.click(button('پیشنهادات'));
    await userEvent.click(offers()[0] as HTMLElement);
    await userEvent.click(offers()[1] as HTMLElement);
    // Tapping the marked offer again must not clear it, as it behaves like a radio button. Offer 0
    // lost its mark to offer 1 on the tap before.
    await userEvent.click(offers()[1] as HTMLElement);
    expect(chosen()).toEqual(['علی حسینی']);

    await userEvent.click(button('انتخاب راننده'));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('انتخاب راننده با موفقیت صورت گرفت.');
    // The id sent is 911, that of the second offer, so the last choice wins over the first.
    expect(demo.sent('/advertise/select-driver').map((request) => request.body)).toEqual([{ advertise_id: 512, feedback_id: 911 }]);
    await userEvent.click(within(dialog).getByRole('button', { name: 'تایید' }));
    expect(navigator.routes).toHaveLength(1);
  });

  it('sends an offer the server marked as chosen without a tap, and keeps it marked when the request fails', async () => {
    // In this order the server already marks one offer, which is enough for the button to send
    // without a tap.
    await openOrder(503);
    await userEvent.click(button('پیشنهادات'));
    expect(chosen()).toEqual(['علی حسینی']);
    reply('/advertise/select-driver', undefined, 500);
    await userEvent.click(button('انتخاب راننده'));
    expect(await screen.findByRole('dialog')).toHaveTextContent('سرور پاسخگو نمیباشد.');
    expect(chosen()).toEqual(['علی حسینی']);
    // The error dialog has to be closed before the button underneath can be used for the second
    // try.
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'تایید' }));
    await userEvent.click(button('انتخاب راننده'));
    const choice = { advertise_id: 503, feedback_id: 905 };
    // The planned field tells the two requests apart: 'status' marks the one that got the staged
    // failure, undefined the one the server answered itself. The bodies are equal, so the retry
    // sends the same choice.
    await waitFor(() =>
      expect(demo.sent('/advertise/select-driver').map((request) => [request.body, request.planned])).toEqual([
        [choice, 'status'],
        [choice, undefined],
      ]),
    );
  });

  it('does nothing on "انتخاب راننده" without offers', async () => {
    // With no offers nothing can be marked, so the tap ends before a request or a dialog.
    await openOrder(502);
    await userEvent.click(button('پیشنهادات'));
    expect(offers()).toHaveLength(0);
    await userEvent.click(button('انتخاب راننده'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(demo.sent('/advertise/select-driver')).toHaveLength(0);
  });

  it('cuts a long name to 20 characters, splits the plate, and copes with an offer without account or phone', async () => {
    // The first offer has a name longer than the limit and a plate. The second has no phone and no
    // user, so every step down to the plate must accept a missing value.
    reply('/advertise/feedbacks', {
      status: true,
      message: '',
      data: [
        { id: 1, driver_name: 'عبدالرضا محمدحسینی کرمانشاهی', driver_phone: '0912', user: { driver_profile: { car_license_plate: '12345ب67' } } },
        { id: 2, driver_name: 'بی‌نام' },
      ],
    });
    await openOrder(512);
    await userEvent.click(button('پیشنهادات'));
    const [first, second] = offers() as [HTMLElement, HTMLElement];
    // Spaces count towards the limit: 8 letters, a space, 9 letters, a space and 1 letter make 20.
    expect(first).toHaveAccessibleName('عبدالرضا محمدحسینی ک');
    const plate = within(first).getByLabelText('پلاک 12345ب67');
    // The plate is drawn in parts: 12345ب67 becomes 12 and 345ب67, after the country's name. The
    // checks below look for the two parts as separate elements.
    expect(plate).toHaveTextContent(/^ایران12345ب67$/);
    expect(within(plate).getByText('12')).toBeInTheDocument();
    expect(within(plate).getByText('345ب67')).toBeInTheDocument();
    // Without a phone number the call button is still drawn but cannot be pressed.
    expect(within(second).getByRole('button', { name: 'تماس با راننده' })).toBeDisabled();
  });
});
