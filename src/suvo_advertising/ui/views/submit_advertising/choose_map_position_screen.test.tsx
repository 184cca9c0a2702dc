/*
 * Runs the map page above a small start page, with the geocoder replaced by a stub that answers
 * only when the test says so. Opening the page without a stored position starts a search; a test
 * can then tap, locate, confirm or leave before or after calling answer, and most of the cases
 * turn on that order. The provider, navigator and list of searches are renewed before each test,
 * whereas answer is set by a search and must not be called before one has started.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { location } from '@/platform/device/location';
import { Navigator, NavigatorView, pageRoute } from '@/platform/navigator';
import { changeNotifier, Scope, ScopeProvider } from '@/platform/scope';
import { fillBrowserGaps } from '@/test/browser_gaps';
import { memoryStore } from '@/test/demo';
import { geocoderBase } from '@/suvo_advertising/consts';
import { SubmitAdvertiseRepositoryImpl } from '@/suvo_advertising/repository/implementation/submit_advertise_implement';
import { createServerClient, RequestHandler } from '@/suvo_advertising/service/request_handler';
import { StorageService } from '@/suvo_advertising/utils/storage';
import { SubmitAdvertiseProvider } from '@/suvo_advertising/view_models/submit_advertise_provider';
import { chooseMapPositionRoute } from '@/suvo_advertising/ui/classifieds_routes';

const tehran = { state: 'تهران', city: 'تهران' };
/**
 * Coordinates come as text in the geocoder's answer but are stored as numbers, so '51.3890' is
 * later compared with 51.389.
 */
const found = { lat: '35.6892', lon: '51.3890' };

let provider: SubmitAdvertiseProvider;
let navigator: Navigator;
let searches: URL[];
// The geocoder's next answers, released by the test.
let answer: (places: unknown[]) => void;

beforeAll(async () => {
  fillBrowserGaps();
  await Promise.all([import('./choose_map_position_screen'), import('@/platform/map/leaflet_map')]);
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  searches = [];
  // The outside geocoder, answered by each test; nothing else may go out.
  vi.spyOn(globalThis, 'fetch').mockImplementation((input) => {
    // String covers an address passed as text or as a URL object.
    const url = new URL(String(input));
    if (!url.href.startsWith(`${geocoderBase}/search`)) throw new Error(`unexpected request to ${url.href}`);
    searches.push(url);
    // The executor runs at once, so answer is ready as soon as the search is made. It belongs to
    // the latest search; an earlier one still waiting could no longer be answered.
    return new Promise((resolve) => (answer = (places) => resolve(new Response(JSON.stringify(places), { status: 200 }))));
  });
  const handler = new RequestHandler(createServerClient('http://127.0.0.1:9/classifieds/api/v1'));
  provider = new SubmitAdvertiseProvider(new SubmitAdvertiseRepositoryImpl(handler, new StorageService(memoryStore())));
  // The page builds its search from the two names; the ids play no part in it.
  provider.province = { id: 8, name: tehran.state };
  provider.city = { id: 801, name: tehran.city };
  // Gives pop a page to return to, and its text shows that the map page has closed.
  navigator = new Navigator(pageRoute(() => <p>مرحله دوم</p>));
  render(
    <ScopeProvider scope={new Scope([changeNotifier(SubmitAdvertiseProvider, () => provider)])}>
      <NavigatorView navigator={navigator} />
    </ScopeProvider>,
  );
});
afterEach(() => vi.restoreAllMocks());

/**
 * Pushes the page and waits twice, as the labelled region can be there before Leaflet has built
 * its container inside it. A tap needs that container.
 */
async function openMap(): Promise<HTMLElement> {
  act(() => void navigator.push(chooseMapPositionRoute()));
  const map = await screen.findByRole('region', { name: 'نقشه انتخاب موقعیت' });
  await waitFor(() => expect(map.querySelector('.leaflet-container')).not.toBeNull());
  return map;
}

/**
 * Queries afresh on each call, because the list querySelectorAll returns does not follow later
 * changes.
 */
const pins = () => document.querySelectorAll('img.leaflet-marker-icon');
const confirm = () => userEvent.click(screen.getByRole('button', { name: 'ثبت موقعیت مکانی' }));

/**
 * Leaflet works out the map position from the click's client coordinates, so x and y decide where
 * the pin lands.
 */
function tap(map: HTMLElement, x: number, y: number): void {
  fireEvent.click(map.querySelector('.leaflet-container') as HTMLElement, { clientX: x, clientY: y });
}

describe('the map page', () => {
  it('asks the geocoder for the province and city, pins the place and stores it on confirming', async () => {
    await openMap();
    // Comparing the whole list also proves that exactly one search went out, with no further
    // parameters.
    expect(searches.map((url) => Object.fromEntries(url.searchParams))).toEqual([{ ...tehran, format: 'json' }]);
    await act(async () => answer([found]));
    await waitFor(() => expect(pins()).toHaveLength(1));
    await confirm();
    expect([provider.latitude, provider.longitude]).toEqual([35.6892, 51.389]);
    expect(screen.getByText('مرحله دوم')).toBeVisible();
  });

  it('without a place found shows no pin, and confirming does nothing', async () => {
    await openMap();
    await act(async () => answer([]));
    expect(pins()).toHaveLength(0);
    await confirm();
    expect(provider.latitude).toBeUndefined();
    // The button is still there, so the page did not close either.
    expect(screen.getByRole('button', { name: 'ثبت موقعیت مکانی' })).toBeVisible();
  });

  it('keeps a pin the user placed when the place search answers after it', async () => {
    const map = await openMap();
    tap(map, 40, 30);
    await waitFor(() => expect(pins()).toHaveLength(1));
    // Leaflet places a marker image through its transform, so an unchanged value means the late
    // answer did not move the pin.
    const placed = (pins()[0] as HTMLElement).style.transform;
    await act(async () => answer([found]));
    expect((pins()[0] as HTMLElement).style.transform).toBe(placed);
    await confirm();
    // The latitude under a tap depends on the camera, so the test asks only for a number other
    // than the geocoder's.
    expect(provider.latitude).not.toBe(35.6892);
    expect(provider.latitude).toEqual(expect.any(Number));
  });

  it('keeps the device position the locate button placed when the place search answers after it', async () => {
    // The three stubs stand for the steps of reading a position: service on, permission granted,
    // coordinates delivered.
    vi.spyOn(location, 'isServiceEnabled').mockResolvedValue(true);
    vi.spyOn(location, 'checkPermission').mockResolvedValue('granted');
    vi.spyOn(location, 'currentPosition').mockResolvedValue({ latitude: 35.7219, longitude: 51 });
    await openMap();
    await userEvent.click(screen.getByRole('button', { name: 'موقعیت فعلی من' }));
    await waitFor(() => expect(pins()).toHaveLength(1));
    await act(async () => answer([found]));
    await confirm();
    expect([provider.latitude, provider.longitude]).toEqual([35.7219, 51]);
  });

  it('drops a place search that answers after the page has closed', async () => {
    await openMap();
    act(() => navigator.pop());
    // Flying the removed map to the answer would fail the run with Leaflet's error.
    await act(async () => answer([found]));
    expect(provider.latitude).toBeUndefined();
    // Nothing was stored, so opening again starts a second search. That one is left unanswered, so
    // a pin here could only come from the first.
    const reopened = await openMap();
    expect(searches).toHaveLength(2);
    expect(reopened.querySelectorAll('img.leaflet-marker-icon')).toHaveLength(0);
  });

  it('opens on a stored position without a search; leaving without confirming keeps it', async () => {
    await provider.updateMapPosition(36.3, 59.6);
    const map = await openMap();
    expect(searches).toEqual([]);
    expect(pins()).toHaveLength(1);
    // The tap changes only the page's own choice; the view model is written on confirming.
    tap(map, 10, 10);
    act(() => navigator.pop());
    expect([provider.latitude, provider.longitude]).toEqual([36.3, 59.6]);
  });
});
