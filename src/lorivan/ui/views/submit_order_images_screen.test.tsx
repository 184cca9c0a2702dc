/*
 * Renders the photo step over a real provider and repository and compares the pictures on the page
 * with the lists the provider holds. A new provider and a new address counter are built before
 * each test, so the first picked file is always blob:picked-0. Picks go through the buttons and
 * the file input as a user's would, and the src values read back tell which file ended up in which
 * place.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Navigator, NavigatorView, pageRoute } from '@/platform/navigator';
import { changeNotifier, Scope, ScopeProvider } from '@/platform/scope';
import { memoryStore } from '@/test/demo';
import { SubmitOrderRepositoryImpl } from '@/lorivan/repository/implementation/submit_order_implement';
import { createServerClient, RequestHandler } from '@/lorivan/service/request_handler';
import { StorageService } from '@/lorivan/utils/storage';
import { SubmitOrderProvider } from '@/lorivan/view_models/submit_advertise_provider';
import { SubmitOrderImagesScreen } from './submit_order_images_screen';

/**
 * Kept outside the setup so that the tests can read the provider's lists beside the page.
 */
let provider: SubmitOrderProvider;

beforeEach(() => {
  let next = 0;
  // jsdom has no object addresses; each picked file gets one of its own.
  URL.createObjectURL = () => `blob:picked-${next++}`;
  // No request is made on this step.
  const handler = new RequestHandler(createServerClient('http://127.0.0.1:9/freight/api/v1'));
  provider = new SubmitOrderProvider(new SubmitOrderRepositoryImpl(handler, new StorageService(memoryStore())));
  const scope = new Scope([changeNotifier(SubmitOrderProvider, () => provider)]);
  render(
    <ScopeProvider scope={scope}>
      <NavigatorView navigator={new Navigator(pageRoute(() => <SubmitOrderImagesScreen />))} />
    </ScopeProvider>,
  );
});
afterEach(() => {
  // The setup puts this function on the shared URL object, so it is taken off again after each
  // test.
  Reflect.deleteProperty(URL, 'createObjectURL');
});

const files = (...names: string[]) => names.map((name) => new File([name], name, { type: 'image/png' }));

/**
 * Clicks the named button, then answers the file input: a list of files is a pick, null is a
 * cancel. The input is looked up after the click, so one that the click itself adds is found too.
 */
async function pick(button: string, chosen: File[] | null): Promise<void> {
  await userEvent.click(screen.getByRole('button', { name: button }));
  const input = document.querySelector('input[type="file"]') as HTMLInputElement;
  if (chosen) await userEvent.upload(input, chosen);
  else fireEvent(input, new Event('cancel'));
}

/**
 * The sources come in page order, and an empty grid gives an empty list instead of an error.
 */
const shown = () => screen.queryAllByRole('img', { name: /^تصویر/ }).map((image) => image.getAttribute('src'));

it('adds camera photos, and a gallery pick replaces every photo chosen before', async () => {
  await pick('باز کردن دوربین', files('camera1.png'));
  await pick('باز کردن دوربین', files('camera2.png'));
  expect(shown()).toEqual(['blob:picked-0', 'blob:picked-1']);

  await pick('انتخاب از گالری', files('a.png', 'b.png', 'c.png'));
  // The two camera photos used up numbers 0 and 1, so the three gallery files get 2, 3 and 4.
  expect(shown()).toEqual(['blob:picked-2', 'blob:picked-3', 'blob:picked-4']);
  expect(provider.filePathList).toEqual(shown());

  await pick('باز کردن دوربین', files('camera3.png'));
  // The camera adds to the gallery's three: 3 + 1 = 4.
  expect(shown()).toHaveLength(4);
});

it('keeps the photos when a pick is cancelled, and removing one closes the gap in both lists', async () => {
  await pick('انتخاب از گالری', files('a.png', 'b.png', 'c.png'));
  await pick('انتخاب از گالری', null);
  expect(shown()).toHaveLength(3);

  // The button labels count from 1, so number 2 is index 1: b.png with blob:picked-1. Both lists
  // must lose that same entry.
  await userEvent.click(screen.getByRole('button', { name: 'حذف تصویر 2' }));
  expect(shown()).toEqual(['blob:picked-0', 'blob:picked-2']);
  expect(provider.fileList.map((photo) => photo.name)).toEqual(['a.png', 'c.png']);
  expect(provider.filePathList).toEqual(['blob:picked-0', 'blob:picked-2']);
});
