/*
 * Drives the location step with a real view model, scope and navigator, all built anew before each
 * test. The tests change the shared provider directly or through clicks, then read the result from
 * the page's accessible roles and from the provider itself. Together they cover both faces of the
 * step, with and without a stored position, and the way on to the next step.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, expect, it } from 'vitest';
import { Navigator, NavigatorView } from '@/platform/navigator';
import { changeNotifier, Scope, ScopeProvider } from '@/platform/scope';
import { fillBrowserGaps } from '@/test/browser_gaps';
import { memoryStore } from '@/test/demo';
import { SubmitAdvertiseRepositoryImpl } from '@/suvo_advertising/repository/implementation/submit_advertise_implement';
import { createServerClient, RequestHandler } from '@/suvo_advertising/service/request_handler';
import { StorageService } from '@/suvo_advertising/utils/storage';
import { SubmitAdvertiseProvider } from '@/suvo_advertising/view_models/submit_advertise_provider';
import { chooseLocationRoute } from '@/suvo_advertising/ui/classifieds_routes';

let provider: SubmitAdvertiseProvider;

beforeAll(async () => {
  fillBrowserGaps();
  // Once loaded here, the two screens and the map module come from the module cache, so the find
  // queries do not spend their waiting time on loading them.
  await Promise.all([
    import('./choose_location_screen'),
    import('./complete_info_advertise_screen'),
    import('@/platform/map/leaflet_map'),
  ]);
});

beforeEach(async () => {
  // Nothing on this step reaches the server.
  const handler = new RequestHandler(createServerClient('http://127.0.0.1:9/classifieds/api/v1'));
  provider = new SubmitAdvertiseProvider(new SubmitAdvertiseRepositoryImpl(handler, new StorageService(memoryStore())));
  render(
    <ScopeProvider scope={new Scope([changeNotifier(SubmitAdvertiseProvider, () => provider)])}>
      <NavigatorView navigator={new Navigator(chooseLocationRoute())} />
    </ScopeProvider>,
  );
  // Because setup ends only when the heading is there, the tests can begin with getBy queries,
  // which do not wait.
  await screen.findByRole('heading', { name: 'موقعیت مکانی خود را انتخاب کنید !' });
});

it('offers the map until a position is stored, then shows it in a preview whose pin can be dragged', async () => {
  expect(screen.getByRole('button', { name: /انتخاب موقعیت مکانی/ })).toBeVisible();
  expect(screen.queryByRole('button', { name: 'تغییر موقعیت مکانی' })).toBeNull();

  // Both coordinates arrive in one call, so the step goes straight from the tile to the preview.
  await act(() => provider.updateMapPosition(35.7219, 51));
  const preview = await screen.findByRole('region', { name: 'موقعیت مکانی آگهی' });
  // Leaflet puts this class on a marker image that can be dragged. The region can be found before
  // the marker is drawn, hence the wait.
  await waitFor(() => expect(preview.querySelectorAll('img.leaflet-marker-draggable')).toHaveLength(1));
  expect(screen.getByRole('button', { name: 'تغییر موقعیت مکانی' })).toBeVisible();
  expect(screen.queryByRole('button', { name: /انتخاب موقعیت مکانی/ })).toBeNull();
});

it('stores the switch, and continues without a position', async () => {
  const exact = screen.getByRole('switch', { name: 'موقعیت دقیق نقشه نمایش داده شود؟' });
  expect(exact).not.toBeChecked();
  await userEvent.click(exact);
  expect(provider.isShowLocationActive).toBe(true);
  expect(exact).toBeChecked();

  // No position was stored in this test, so reaching the next heading shows that the position is
  // optional.
  await userEvent.click(screen.getByRole('button', { name: 'ادامه' }));
  expect(await screen.findByRole('heading', { name: 'اطلاعات آگهی خود را تکمیل کنید' })).toBeVisible();
});
