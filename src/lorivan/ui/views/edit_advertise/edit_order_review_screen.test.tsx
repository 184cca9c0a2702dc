/*
 * Follows the last step of an edit, from the review of what will be sent to the server's answer.
 * The setup prepares an order with one removed server photo and one new photo directly on the
 * provider, then opens the review above a home page and a detail page. One test reads the review,
 * one sends it and checks the request, the stored order, the routes and the emptied provider, and
 * one has the server refuse. The setup's order matters: the globals are replaced before the photo
 * is built, and the order is loaded before its photos change.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Blob as NodeBlob } from 'node:buffer';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, pageRoute } from '@/platform/navigator';
import { changeNotifier, Scope, ScopeProvider } from '@/platform/scope';
import { loggedInFreightDemo } from '@/test/freight_demo';
import { EditAdvertiseRepositoryImpl } from '@/lorivan/repository/implementation/edit_advertise_implement';
import { UserActionsOrderImplement } from '@/lorivan/repository/implementation/user_actions_order_implement';
import { UserOrdersRepositoryImpl } from '@/lorivan/repository/implementation/user_orders_implement';
import { BottomNavigationProvider } from '@/lorivan/view_models/bottom_navigation_provider';
import { EditAdvertiseProvider } from '@/lorivan/view_models/edit_advertise_provider';
import { UserOrdersProvider } from '@/lorivan/view_models/user_orders_provider';
import { EditOrderReviewScreen } from './edit_order_review_screen';

const freightDemo = loggedInFreightDemo();
let provider: EditAdvertiseProvider;
let navigation: BottomNavigationProvider;
let navigator: Navigator;
/**
 * The failure control is given the full path with this prefix, while sent is given the short one.
 */
const api = '/freight/api/v1';
const sent = (path: string) => freightDemo().sent(path);

afterEach(() => {
  vi.unstubAllGlobals();
});
beforeEach(async () => {
  // The document's own forms and files do not travel through the runtime's fetch; a phone's do.
  // The document's XMLHttpRequest, which uploads would take, cannot carry the runtime's forms.
  vi.stubGlobal('FormData', (await new Response(new URLSearchParams()).formData()).constructor);
  // Replaced before the new Blob below, so that the photo is of the kind the runtime's form
  // accepts.
  vi.stubGlobal('Blob', NodeBlob);
  vi.stubGlobal('XMLHttpRequest', undefined);
  const { handler, storage } = freightDemo();
  provider = new EditAdvertiseProvider(new EditAdvertiseRepositoryImpl(handler, storage));
  navigation = new BottomNavigationProvider();
  const orders = new UserOrdersProvider(new UserOrdersRepositoryImpl(handler, storage), new UserActionsOrderImplement(handler, storage));
  // Two server photos: the first is removed and one photo is taken.
  await provider.getAdvertiseToEdit(512);
  provider.removeRemoteImage(0);
  const taken = { path: 'blob:taken', file: new Blob([new Uint8Array([0xff, 0xd8, 7])]), name: 'IMG_1.jpg' };
  provider.fileList.push(taken);
  // Both lists get the same path, since the provider keeps a picked photo's file and its address
  // side by side. The merge on the next line comes last so that it finds them filled.
  provider.filePathList.push(taken.path);
  provider.addLocalImageToList();
  const scope = new Scope([
    changeNotifier(BottomNavigationProvider, () => navigation),
    changeNotifier(UserOrdersProvider, () => orders),
    changeNotifier(EditAdvertiseProvider, () => provider),
  ]);
  navigator = new Navigator(pageRoute(() => <p>خانه</p>, { name: '/bottomNavigation' }));
  render(
    <ScopeProvider scope={scope}>
      <NavigatorView navigator={navigator} />
    </ScopeProvider>,
  );
  // Leaves three routes: home, detail and review. The success test expects the upper two to be
  // gone.
  act(() => {
    void navigator.push(pageRoute(() => <p>جزئیات سفارش</p>));
    void navigator.push(pageRoute(() => <EditOrderReviewScreen />));
  });
});

/**
 * A plain text match looks at an element's own text nodes, so a label and value in separate
 * children would be missed. This compares the paragraph's whole text, and exactly, which is why
 * the expected price ends in a space.
 */
const row = (text: string) => screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === text);

it('shows what will be sent, with the kept server photo before the new one', () => {
  for (const text of ['عنوان: بار ماشین‌آلات کشاورزی', 'قیمت: 23,000,000 تومان ', 'نوع خودرو: تریلی', 'وزن بار (تن): 16']) {
    expect(row(text)).toBeInTheDocument();
  }
  const strip = within(screen.getByRole('list', { name: 'عکس های انتخاب شده' }));
  // The pictures themselves carry the list item role, so the address can be read straight from
  // each item.
  expect(strip.getAllByRole('listitem').map((image) => image.getAttribute('src'))).toEqual([`${freightDemo().server.url}/static/load-boxes.svg`, 'blob:taken']);
});

it('sends one update for a double tap, and the success page ends the edit on the own-orders tab', async () => {
  const send = screen.getByRole('button', { name: 'ویرایش سفارش' });
  // The second click comes straight after the first, without waiting for the reply; the count of
  // one request below is what proves it was ignored.
  await userEvent.dblClick(send);
  // The success page's code loads with its first opening.
  await screen.findByText('ویرایش بار شما با موفقیت انجام شد !', undefined, { timeout: 5000 });
  expect(sent('/advertise/update')).toHaveLength(1);
  // The detail page and the edit pages are gone under the success page.
  expect(navigator.routes.map((route) => route.name ?? 'page')).toEqual(['/bottomNavigation', 'page']);
  // Read from the demo server's own order: the removed photo is gone, and the new one is stored as
  // image0.jpg and not under its picked name.
  expect(freightDemo().server.freight.orders.orders.find((order) => order.id === 512)?.images.map((image) => image.name)).toEqual(['load-boxes.svg', 'image0.jpg']);

  await userEvent.click(screen.getByRole('button', { name: 'بارهای من' }));
  expect(navigation.tabIndex).toBe(1);
  expect(navigator.routes).toHaveLength(1);
  // The list request may go out after the tab change, hence the wait. Comparing the whole array
  // also demands that there is exactly one request, for page 1.
  await waitFor(() => expect(sent('/user/advertise/list').map((request) => request.body)).toEqual([{ page: 1 }]));
  // The provider outlives the edit pages, so values or deletions left in it could carry over into
  // the next order that is edited.
  expect([provider.attributeValues, provider.allImages, provider.fileList, provider.deletedImages]).toEqual([[], [], [], []]);
  expect([provider.title, provider.originLatitude]).toEqual([null, null]);
});

it('keeps the review and everything in it when the server refuses', async () => {
  // Registered before the press, so the update meets the failure and its message can be looked for
  // in the dialog.
  freightDemo().server.control.addFailure({ path: `${api}/advertise/update`, mode: 'status', status: 500, body: { status: false, data: { message: 'خطای سرور' } } });
  await userEvent.click(screen.getByRole('button', { name: 'ویرایش سفارش' }));
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText('خطای سرور')).toBeInTheDocument();
  // Two pictures and one pending deletion are just what the setup left, so pressing the button
  // again would still have the whole edit to send.
  expect(provider.allImages).toHaveLength(2);
  expect(provider.deletedImages).toHaveLength(1);
  await userEvent.click(within(dialog).getByRole('button', { name: 'تایید' }));
  expect(screen.getByRole('heading', { name: 'بررسی و ویرایش سفارش' })).toBeInTheDocument();
});
