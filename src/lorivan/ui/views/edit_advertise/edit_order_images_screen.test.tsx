/*
 * Checks how the photo page merges the order's server photos with photos picked from camera or
 * gallery, and what it records when one is removed. The provider loads order 512 before the page
 * is rendered, so both server photos are in the grid from the start. The tests pick through the
 * page's buttons and a file input, then compare the shown addresses with the provider's lists,
 * which the later update depends on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Navigator, NavigatorView, pageRoute } from '@/platform/navigator';
import { changeNotifier, Scope, ScopeProvider } from '@/platform/scope';
import { loggedInFreightDemo } from '@/test/freight_demo';
import { EditAdvertiseRepositoryImpl } from '@/lorivan/repository/implementation/edit_advertise_implement';
import { EditAdvertiseProvider } from '@/lorivan/view_models/edit_advertise_provider';
import { EditOrderImagesScreen } from './edit_order_images_screen';

const freightDemo = loggedInFreightDemo();
let provider: EditAdvertiseProvider;

beforeEach(async () => {
  // The count restarts for each test, so the first photo picked in a test is picked-0.
  let next = 0;
  // jsdom has no object addresses; each picked file gets one of its own.
  URL.createObjectURL = () => `blob:picked-${next++}`;
  const { handler, storage } = freightDemo();
  provider = new EditAdvertiseProvider(new EditAdvertiseRepositoryImpl(handler, storage));
  // The order with two server photos.
  await provider.getAdvertiseToEdit(512);
  const scope = new Scope([changeNotifier(EditAdvertiseProvider, () => provider)]);
  render(
    <ScopeProvider scope={scope}>
      <NavigatorView navigator={new Navigator(pageRoute(() => <EditOrderImagesScreen />))} />
    </ScopeProvider>,
  );
});
afterEach(() => {
  Reflect.deleteProperty(URL, 'createObjectURL');
});

const files = (...names: string[]) => names.map((name) => new File([name], name, { type: 'image/png' }));

/**
 * Presses a pick button and then answers its file input, which is looked up after the press. Null
 * plays a user who closes the picker: the input gets a cancel event and no files.
 */
async function pick(button: string, chosen: File[] | null): Promise<void> {
  await userEvent.click(screen.getByRole('button', { name: button }));
  const input = document.querySelector('input[type="file"]') as HTMLInputElement;
  if (chosen) await userEvent.upload(input, chosen);
  else fireEvent(input, new Event('cancel'));
}

/**
 * Server photos are cut down to their file names, while picked ones keep their whole blob address.
 */
const shown = () =>
  screen.queryAllByRole('img', { name: /^تصویر/ }).map((image) => image.getAttribute('src')?.replace(`${freightDemo().server.url}/static/`, ''));

it('shows the kept server photos first, adds camera photos after them, and a gallery pick replaces only the picked ones', async () => {
  expect(shown()).toEqual(['load-truck.svg', 'load-boxes.svg']);
  await pick('باز کردن دوربین', files('camera1.png'));
  await pick('باز کردن دوربین', files('camera2.png'));
  expect(shown()).toEqual(['load-truck.svg', 'load-boxes.svg', 'blob:picked-0', 'blob:picked-1']);

  // pickFile calls addLocalImageToList even when nothing was picked, so a count that stays at four
  // also shows that a repeated merge does not double the earlier photos.
  await pick('انتخاب از گالری', null);
  await pick('باز کردن دوربین', null);
  expect(shown()).toHaveLength(4);

  await pick('انتخاب از گالری', files('a.png', 'b.png', 'c.png'));
  // The numbers go on from 2 because the camera photos used 0 and 1; both are gone now, so a
  // gallery pick displaces camera photos as well.
  expect(shown()).toEqual(['load-truck.svg', 'load-boxes.svg', 'blob:picked-2', 'blob:picked-3', 'blob:picked-4']);
  expect(provider.filePathList).toEqual(['blob:picked-2', 'blob:picked-3', 'blob:picked-4']);
});

it('removes a picked photo from both lists and names a removed server photo for deletion', async () => {
  await pick('باز کردن دوربین', files('camera1.png'));
  await pick('باز کردن دوربین', files('camera2.png'));
  // The button's number counts from one over the whole grid. Picture 4 is cell 3, and behind two
  // server photos that is the second picked photo.
  await userEvent.click(screen.getByRole('button', { name: 'حذف تصویر 4' }));
  expect(provider.filePathList).toEqual(['blob:picked-0']);
  expect(provider.fileList.map((photo) => photo.name)).toEqual(['camera1.png']);

  await userEvent.click(screen.getByRole('button', { name: 'حذف تصویر 1' }));
  expect(shown()).toEqual(['load-boxes.svg', 'blob:picked-0']);
  expect(provider.deletedImages).toEqual([`${freightDemo().server.url}/static/load-truck.svg`]);

  // Two pictures are left, and taking the later one first keeps the number of the other. Only
  // server photos count as deletions, hence two and not four.
  await userEvent.click(screen.getByRole('button', { name: 'حذف تصویر 2' }));
  await userEvent.click(screen.getByRole('button', { name: 'حذف تصویر 1' }));
  expect(shown()).toEqual([]);
  expect(provider.deletedImages).toHaveLength(2);
  expect(provider.fileList).toEqual([]);
});
