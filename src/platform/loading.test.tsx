/*
 * Checks how a loading flag is held around asynchronous work, first by calling `whileLoading`
 * directly and then through `useFirstLoad` in a mounted component. Promises settled by hand hold
 * the work midway, so the flag can be read while the load is still pending. A listener count taken
 * beside the flag shows which writes notified. One model has a notifying flag and the other a
 * plain field, which separates the two sources of a notification.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { useFirstLoad, whileLoading } from './loading';
import { LoadingNotifier } from './loading_notifier';
import { useListenable } from './use_listenable';

/**
 * Writing this plain field notifies nobody, so whatever a listener hears comes from the
 * `notifyListeners` call that `notifyAfter` allows.
 */
class Quiet extends ChangeNotifier {
  isLoading = true;
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` assertions rely on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function listen(model: ChangeNotifier): { heard: () => number } {
  let heard = 0;
  model.addListener(() => (heard += 1));
  return { heard: () => heard };
}

describe('whileLoading', () => {
  it('raises the flag for the work and lowers it after, notifying on each write of a notifying flag', async () => {
    const model = new LoadingNotifier();
    // The flag starts up. Lowering it before the listener is added keeps this write out of the
    // count.
    model.isLoading = false;
    const { heard } = listen(model);
    const work = deferred<string>();
    const done = whileLoading(model, 'isLoading', () => work.promise);
    // `whileLoading` runs synchronously as far as its first await, so the flag is already up here.
    expect(model.isLoading).toBe(true);
    expect(heard()).toBe(1);
    work.resolve('ok');
    await expect(done).resolves.toBe('ok');
    expect(model.isLoading).toBe(false);
    expect(heard()).toBe(2);
  });

  it('lowers the flag when the work fails, and passes the failure on', async () => {
    const model = new LoadingNotifier();
    await expect(whileLoading(model, 'isLoading', () => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(model.isLoading).toBe(false);
  });

  it('told not to raise the flag, leaves it down through the work and still lowers it after, notifying once', async () => {
    const model = new LoadingNotifier();
    model.isLoading = false;
    const { heard } = listen(model);
    const work = deferred<string>();
    const done = whileLoading(model, 'isLoading', () => work.promise, { raise: false });
    expect(model.isLoading).toBe(false);
    expect(heard()).toBe(0);
    work.reject(new Error('down'));
    await expect(done).rejects.toThrow('down');
    expect(model.isLoading).toBe(false);
    // The one notification is the lowering in `finally`; the rejection leaves before `notifyAfter`
    // is consulted.
    expect(heard()).toBe(1);
  });

  it.each([
    ['never', undefined, 0],
    ['when the result allows it', (ok: boolean) => ok, 1],
  ])('leaves a plain flag quiet, notifying %s', async (_, notifyAfter, expected) => {
    const model = new Quiet();
    const { heard } = listen(model);
    await whileLoading(model, 'isLoading', async () => true, notifyAfter ? { notifyAfter } : {});
    expect(model.isLoading).toBe(false);
    expect(heard()).toBe(expected);
    // A false result must add nothing: with the predicate the count stays at the 1 from the first
    // run, without it at 0.
    await whileLoading(model, 'isLoading', async () => false, notifyAfter ? { notifyAfter } : {});
    expect(heard()).toBe(expected);
  });
});

describe('useFirstLoad', () => {
  function Screen({ model, load }: { model: LoadingNotifier; load: () => Promise<void> }) {
    useListenable(model);
    useFirstLoad(model, 'isLoading', load);
    return <output>{model.isLoading ? 'loading' : 'shown'}</output>;
  }

  it('loads once, after the first frame, and shows the content when the load is over', async () => {
    const model = new LoadingNotifier();
    model.isLoading = false;
    const work = deferred<void>();
    let calls = 0;
    const load = () => {
      calls += 1;
      return work.promise;
    };
    const view = render(<Screen model={model} load={load} />);
    // The flag was down before mounting, so this text needs both the raise and the redraw it
    // triggers.
    expect(screen.getByRole('status')).toHaveTextContent('loading');
    view.rerender(<Screen model={model} load={load} />);
    expect(calls).toBe(1);
    // The async `act` lets the lowering and its redraw finish before the text is read again.
    await act(async () => work.resolve());
    expect(screen.getByRole('status')).toHaveTextContent('shown');
  });
});
