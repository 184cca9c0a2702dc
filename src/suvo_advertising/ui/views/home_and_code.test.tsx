/*
 * Opens the home and the code page through their real routes and checks behaviour that hangs on
 * two browser parts, the visual viewport and the clipboard, which the tests replace with their
 * own. `open` builds a new scope and navigator for each call and returns both, so a test can set a
 * view model or push a page from outside. The replaced browser parts are global and outlive a
 * render, so each group takes its own one away after the test. A replacement has to be in place
 * before the page that uses it is opened.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, pageRoute, type Route } from '@/platform/navigator';
import { changeNotifier, plain, Scope, ScopeProvider } from '@/platform/scope';
import { memoryStore } from '@/test/demo';
import { AdvertiseRepositoryImpl } from '@/suvo_advertising/repository/implementation/advertise_implement';
import { AppSettingRepositoryImpl } from '@/suvo_advertising/repository/implementation/app_setting_implement';
import { AuthenticationRepositoryImpl } from '@/suvo_advertising/repository/implementation/authentication_implement';
import { CategoryRepositoryImpl } from '@/suvo_advertising/repository/implementation/category_implement';
import { FilterRepositoryImpl } from '@/suvo_advertising/repository/implementation/filter_implement';
import { ProfileRepositoryImpl } from '@/suvo_advertising/repository/implementation/profile_implement';
import { AuthenticationRepository } from '@/suvo_advertising/repository/interface/authentication_repository';
import { createServerClient, RequestHandler } from '@/suvo_advertising/service/request_handler';
import { StorageService } from '@/suvo_advertising/utils/storage';
import { AdvertiseListProvider } from '@/suvo_advertising/view_models/advertise_list_provider';
import { BottomNavigationProvider } from '@/suvo_advertising/view_models/bottom_navigation_provider';
import { CategoryProvider } from '@/suvo_advertising/view_models/category_provider';
import { FilterProvider } from '@/suvo_advertising/view_models/filter_provider';
import { SubmitAdvertiseRepositoryImpl } from '@/suvo_advertising/repository/implementation/submit_advertise_implement';
import { SubmitAdvertiseProvider } from '@/suvo_advertising/view_models/submit_advertise_provider';
import { LoginProvider } from '@/suvo_advertising/view_models/login_provider';
import { ProfileProvider } from '@/suvo_advertising/view_models/profile_provider';
import { ConversationProvider } from '@/suvo_advertising/view_models/conversation_provider';
import { ConversationRepositoryImpl } from '@/suvo_advertising/repository/implementation/conversation_implement';
import { bottomNavigationRoute, verifyOtpRoute } from '@/suvo_advertising/ui/classifieds_routes';

beforeAll(async () => {
  // The routes load their pages' code on first use; loading it here keeps that out of the tests' time.
  await Promise.all([import('./bottom_navigation_screen'), import('./authentication/verify_otp_screen')]);
}, 30_000);
afterEach(() => vi.restoreAllMocks());

/**
 * Storage and scope are new on each call, so neither a chosen tab nor a typed code passes from one
 * test to the next.
 */
function open(route: Route) {
  // Nothing here is sent: a closed port stands in for the server, and no token is stored.
  const handler = new RequestHandler(createServerClient('http://127.0.0.1:9'));
  const storage = new StorageService(memoryStore());
  // The login view model is the only one here that reads its repository out of the scope, so that
  // repository needs an entry of its own; the other repositories are built in place.
  const scope = new Scope([
    plain(AuthenticationRepository, () => new AuthenticationRepositoryImpl(handler, storage)),
    changeNotifier(LoginProvider, (s) => new LoginProvider(s.read(AuthenticationRepository))),
    changeNotifier(BottomNavigationProvider, () => new BottomNavigationProvider()),
    changeNotifier(AdvertiseListProvider, () => new AdvertiseListProvider(new AdvertiseRepositoryImpl(handler, storage), new AppSettingRepositoryImpl(handler))),
    changeNotifier(CategoryProvider, () => new CategoryProvider(new CategoryRepositoryImpl(handler, storage))),
    changeNotifier(FilterProvider, () => new FilterProvider(new FilterRepositoryImpl(handler, storage))),
    changeNotifier(SubmitAdvertiseProvider, () => new SubmitAdvertiseProvider(new SubmitAdvertiseRepositoryImpl(handler, storage))),
    changeNotifier(ProfileProvider, () => new ProfileProvider(new ProfileRepositoryImpl(handler, storage), new AppSettingRepositoryImpl(handler))),
    changeNotifier(ConversationProvider, () => new ConversationProvider(new ConversationRepositoryImpl(handler, storage))),
  ]);
  const navigator = new Navigator(route);
  render(
    <ScopeProvider scope={scope}>
      <NavigatorView navigator={navigator} />
    </ScopeProvider>,
  );
  return { scope, navigator };
}

/** A browser's visual viewport, whose height the keyboard takes from. */
function fakeViewport() {
  // An event target with a height is enough for code that listens for `resize` and reads the size.
  // It starts at the full window height, which means no keyboard.
  const viewport = Object.assign(new EventTarget(), { height: window.innerHeight });
  vi.stubGlobal('visualViewport', viewport);
  return (keyboardShown: boolean) =>
    act(() => {
      // The height is set before the event, since a listener reads it when called.
      // `window.innerHeight` stays as it is: with a window of 768 the viewport falls to 468, and
      // that difference is what tells of the keyboard.
      viewport.height = keyboardShown ? window.innerHeight - 300 : window.innerHeight;
      viewport.dispatchEvent(new Event('resize'));
    });
}

describe('the home', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('hides its bar while the keyboard is shown, and brings it back on the same tab', async () => {
    const keyboard = fakeViewport();
    open(bottomNavigationRoute());
    const user = userEvent.setup();
    // The page's code is loaded lazily, so the first lookup has to wait; the later ones need not.
    await user.click(await screen.findByRole('button', { name: 'چت' }));
    expect(screen.getByRole('button', { name: 'چت' })).toHaveAttribute('aria-current', 'page');

    keyboard(true);
    // No waiting is needed: the resize is dispatched inside `act`, which applies the redraw before
    // it returns.
    expect(screen.queryByRole('navigation')).toBeNull();
    keyboard(false);
    expect(screen.getByRole('button', { name: 'چت' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('tabpanel', { name: 'چت' })).toBeVisible();
    // Role queries leave out hidden elements, so one panel here means that other tabs, if mounted,
    // are not exposed.
    expect(screen.getAllByRole('tabpanel')).toHaveLength(1);
  });

  it('opens on the tab chosen last time', async () => {
    // A plain page comes first so that the tab can be chosen before the home exists. The home must
    // then take its tab from the view model; index 4 is the profile.
    const { scope, navigator } = open(pageRoute(() => <p>بیرون</p>));
    act(() => scope.read(BottomNavigationProvider).changeTabIndex(4));
    act(() => void navigator.push(bottomNavigationRoute()));
    expect(await screen.findByRole('button', { name: 'پروفایل' })).toHaveAttribute('aria-current', 'page');
  });
});

describe('the code field’s long press', () => {
  function clipboardHolding(read: () => Promise<string>) {
    // An own property is defined because the browser's `clipboard` is a getter that plain
    // assignment can't replace. `configurable` is what lets the cleanup delete it again.
    Object.defineProperty(window.navigator, 'clipboard', { value: { readText: read }, configurable: true });
  }
  afterEach(() => Reflect.deleteProperty(window.navigator, 'clipboard'));

  async function longPress() {
    // The field is looked up before the clock is faked, because the lookup may have to wait for
    // the lazy page.
    const field = await screen.findByLabelText('کد تایید');
    // Faked before the press, so that the timer started by the press belongs to the fake clock and
    // the 600 ms pass at once.
    vi.useFakeTimers();
    try {
      act(() => {
        field.dispatchEvent(new Event('pointerdown', { bubbles: true }));
        vi.advanceTimersByTime(600);
      });
    } finally {
      // In `finally`, so that a failing press can't leave the fake clock on for the waits that
      // follow.
      vi.useRealTimers();
    }
    return field;
  }

  it('offers the clipboard’s first four characters and pastes them', async () => {
    // The leading space matters: cutting ' 98765' to four characters as it stands would give '
    // 987', while 9876 is expected, so the space has to go before the cut.
    clipboardHolding(async () => ' 98765');
    open(verifyOtpRoute());
    const field = await longPress();
    const offer = await screen.findByRole('dialog');
    expect(offer).toHaveTextContent('Paste Code');
    expect(offer).toHaveTextContent('Do you want to paste this code 9876 ?');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Paste' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(field).toHaveValue('9876');
  });

  it('offers nothing when reading the clipboard is refused', async () => {
    // This is the error a browser rejects with when the permission to read the clipboard is
    // denied.
    const read = vi.fn(() => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    clipboardHolding(read);
    open(verifyOtpRoute());
    await longPress();
    // The read must have happened first; without it a missing dialog would prove nothing. The 50
    // ms after it give the rejection time to be handled.
    await waitFor(() => expect(read).toHaveBeenCalled());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
