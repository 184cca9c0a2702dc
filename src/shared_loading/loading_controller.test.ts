/*
 * Records the counts that the shared controller delivers and checks their order, their timing and
 * the limit of one listener. The reset after each test drops the instance together with its
 * listener, so the next test can listen again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LoadingController } from './loading_controller';

afterEach(() => LoadingController.resetForTests());

async function received(run: (controller: LoadingController) => void): Promise<number[]> {
  const controller = LoadingController.instance;
  const counts: number[] = [];
  controller.listen((count) => counts.push(count));
  run(controller);
  expect(counts).toEqual([]); // never inside the call that emits
  // The controller queued its delivery during run, ahead of this await's continuation, so the
  // whole batch has arrived when the function resumes.
  await Promise.resolve();
  return counts;
}

describe('LoadingController', () => {
  it('counts shows and hides and never goes below zero', async () => {
    const counts = await received((controller) => {
      controller.hide();
      controller.show();
      controller.show();
      controller.hide();
      controller.hide();
      controller.hide();
    });
    // The first and the last hide find the count at 0 and emit nothing, so six calls give four
    // counts.
    expect(counts).toEqual([1, 2, 1, 0]);
    expect(LoadingController.instance.count).toBe(0);
  });

  it('is one counter for everybody', () => {
    expect(LoadingController.instance).toBe(LoadingController.instance);
  });

  it('takes a single listener', () => {
    LoadingController.instance.listen(() => undefined);
    expect(() => LoadingController.instance.listen(() => undefined)).toThrow();
  });
});
