/*
 * Runs the freight request routine against a real Navigator and the shared loading overlay,
 * checking the outcome it returns, when the overlay goes down and whether a dialog is pushed. The
 * overlay's controller is a single shared instance, so it is reset after each test to keep a
 * leftover count out of the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, pageRoute } from '@/platform/navigator';
import { LoadingController } from '@/shared_loading/loading_controller';
import { ErrorAction, ErrorHolder, UnauthorizedReply } from '@/lorivan/utils/error_holder';
import { runRequest } from './request_routine';

afterEach(() => LoadingController.resetForTests());

function stack() {
  return new Navigator(pageRoute(() => null, { name: '/' }));
}

describe('runRequest', () => {
  it('keeps the overlay up while the work runs and gives its value', async () => {
    const navigator = stack();
    // Minus one shows that the work never ran; the expected pair is 1 during the work and 0 after
    // it.
    let countDuring = -1;
    const outcome = await runRequest(navigator, async () => {
      countDuring = LoadingController.instance.count;
      return 7;
    });
    expect(outcome).toEqual({ ok: true, value: 7 });
    expect([countDuring, LoadingController.instance.count]).toEqual([1, 0]);
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ['a dialog error', new ErrorHolder('خطا', ErrorAction.SHOW_DIALOG), ['page', 'dialog']],
    ['a 401', new UnauthorizedReply(), ['page']],
  ])('hides the overlay before %s reaches the presenter', async (_name, error, kinds) => {
    const navigator = stack();
    const seen: number[] = [];
    const outcome = await runRequest(
      navigator,
      async () => {
        throw error;
      },
      { onFailure: () => seen.push(LoadingController.instance.count, navigator.routes.length) },
    );
    expect(outcome).toEqual({ ok: false, error });
    // onFailure recorded an overlay count of 0 and a stack of one route, so the overlay was
    // already down and no dialog had been pushed yet.
    expect(seen).toEqual([0, 1]);
    expect(navigator.routes.map((route) => route.kind)).toEqual(kinds);
  });

  it('leaves a failure it is told to keep away from the presenter', async () => {
    const navigator = stack();
    const error = new ErrorHolder('خطا', ErrorAction.SHOW_DIALOG);
    // presents returns false for this very error, so the failed outcome still comes back but the
    // stack keeps its single page.
    const outcome = await runRequest(navigator, () => Promise.reject(error), { presents: (failure) => failure !== error });
    expect(outcome.ok).toBe(false);
    expect(navigator.routes).toHaveLength(1);
    expect(LoadingController.instance.count).toBe(0);
  });
});
