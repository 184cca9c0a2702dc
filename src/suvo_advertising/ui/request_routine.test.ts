/*
 * Checks the app's request routine against a real navigator and the shared loading overlay: what
 * it returns, which routes a failure adds, and when the overlay is up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, pageRoute } from '@/platform/navigator';
import { LoadingController } from '@/shared_loading/loading_controller';
import { ErrorAction, ErrorHolder, UnauthorizedReply } from '@/suvo_advertising/utils/error_holder';
import { runRequest } from './request_routine';

// The controller is one shared instance, so a count left by one test would leak into the next.
afterEach(() => LoadingController.resetForTests());

describe('runRequest', () => {
  it.each<[string, unknown, string[]]>([
    ['a dialog error', new ErrorHolder('خطا', ErrorAction.SHOW_DIALOG), ['page', 'dialog']],
    ['a 403', new ErrorHolder('خطای احراز هویت.', ErrorAction.FORCE_LOGOUT), ['page']],
    ['a 401', new UnauthorizedReply(), ['page']],
    ['an unreadable reply', new TypeError('bad'), ['page']],
  ])('hides the overlay, then presents %s as its table says', async (_, error, kinds) => {
    const navigator = new Navigator(pageRoute(() => null, { name: '/' }));
    const outcome = await runRequest(navigator, () => Promise.reject(error));
    expect(outcome).toEqual({ ok: false, error });
    expect(LoadingController.instance.count).toBe(0);
    // Just the error marked for a dialog adds a route; the other three leave the page alone.
    expect(navigator.routes.map((route) => route.kind)).toEqual(kinds);
  });

  it('keeps the overlay up while the work runs', async () => {
    const navigator = new Navigator(pageRoute(() => null, { name: '/' }));
    // No real count is -1, so the expected 1 also proves that the work ran.
    let during = -1;
    const outcome = await runRequest(navigator, async () => {
      during = LoadingController.instance.count;
      return 'done';
    });
    expect([outcome, during, LoadingController.instance.count]).toEqual([{ ok: true, value: 'done' }, 1, 0]);
  });
});
