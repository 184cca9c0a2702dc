/*
 * Tests the last page of editing an ad: what its fields and photo grid start from, how photos are
 * removed and picked, and what remains after a failed or a successful send. Before each test the
 * example ad is loaded into a fresh provider and the page is pushed over a plain page that takes
 * the place of the user's own ads. The provider is shared through a variable, so tests can compare
 * what is on screen with what the store holds.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { classifiedsKnownPhone } from '@demo-server/seed/classifieds_users';
import { editExampleAdId } from '@demo-server/classifieds/edit_state';
import { Navigator, NavigatorView, pageRoute } from '@/platform/navigator';
import { changeNotifier, Scope, ScopeProvider } from '@/platform/scope';
import { loggedInAdsDemo } from '@/test/classifieds_demo';
import { AdvertiseRepositoryImpl } from '@/suvo_advertising/repository/implementation/advertise_implement';
import { UserAdvertiseRepositoryImpl } from '@/suvo_advertising/repository/implementation/user_advertise_implement';
import { EditAdvertiseProvider } from '@/suvo_advertising/view_models/edit_advertise_provider';
import { userAdvertisesName } from '@/suvo_advertising/ui/classifieds_routes';
import { editCompleteInfoAdvertiseRoute } from '@/suvo_advertising/ui/edit_routes';

// The void matters: Vitest treats a function returned from beforeAll as a cleanup to call later,
// and a spy is a function.
beforeAll(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));
/**
 * Registers its own hooks through the ones passed in. It stands above the beforeEach below so that
 * the demo is logged in before that hook asks for its handler and storage.
 */
const adsDemo = loggedInAdsDemo(classifiedsKnownPhone, { beforeAll, afterAll, beforeEach });
const updatePath = '/advertise/update';

let provider: EditAdvertiseProvider;
// Loads the page's module ahead of the tests, so the import does not use up the time that
// findByRole waits for the heading.
beforeAll(() => import('./edit_complete_info_advertise_screen'));

beforeEach(async () => {
  // Restarts in each test, so the picked files get predictable addresses in the order they are
  // turned into URLs: blob:picked-0, blob:picked-1 and so on.
  let next = 0;
  URL.createObjectURL = () => `blob:picked-${next++}`;
  const { handler, storage } = adsDemo();
  provider = new EditAdvertiseProvider(new AdvertiseRepositoryImpl(handler, storage), new UserAdvertiseRepositoryImpl(handler, storage));
  // Has to finish before the page is pushed, because the fields are checked against the ad's
  // values as soon as the heading appears.
  await provider.getAdvertiseToEdit(editExampleAdId);
  // The root carries the route name of the own ads, which gives the success dialog's button a page
  // to return to.
  const navigator = new Navigator(pageRoute(() => <p>آگهی های من</p>, { name: userAdvertisesName }));
  render(
    <ScopeProvider scope={new Scope([changeNotifier(EditAdvertiseProvider, () => provider)])}>
      <NavigatorView navigator={navigator} />
    </ScopeProvider>,
  );
  act(() => void navigator.push(editCompleteInfoAdvertiseRoute()));
  await screen.findByRole('heading', { name: 'اطلاعات آگهی خود را تکمیل کنید' });
});
afterEach(() => Reflect.deleteProperty(URL, 'createObjectURL'));

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const texts = () => ['عنوان آگهی را وارد کنید', 'توضیحات آگهی را وارد کنید', 'قیمت آگهی را وارد کنید'].map((name) => field(name).value);
/**
 * Lists the grid in display order, cutting each address down to what follows its last slash. A
 * server photo ends up as 1.jpg, while blob:picked-0 has no slash and stays whole.
 */
const shown = () => screen.queryAllByRole('img', { name: /^تصویر/ }).map((image) => image.getAttribute('src')?.replace(/.*\//, ''));

/**
 * Uploads all the names in one go, as one choice of several files. The input is found by selector,
 * since it is not looked up by a role or label.
 */
async function pick(...names: string[]): Promise<void> {
  await userEvent.click(screen.getByRole('button', { name: 'افزودن تصویر' }));
  const input = document.querySelector('input[type="file"]') as HTMLInputElement;
  await userEvent.upload(input, names.map((name) => new File([name], name, { type: 'image/jpeg' })));
}

it('starts from the ad’s texts, the price grouped, and its server photos before the picked ones', async () => {
  expect(texts()).toEqual(['گوشی سامسونگ A54 در حد نو', 'با جعبه و شارژر اصلی، بدون خط و خش', '1,500,000']);
  expect(screen.getByRole('switch', { name: 'فعال کردن چت (گفت و گو)' })).toBeChecked();
  await pick('a.jpg', 'b.jpg');
  expect(shown()).toEqual(['1.jpg', '2.jpg', '3.jpg', 'blob:picked-0', 'blob:picked-1']);
  await userEvent.click(screen.getByRole('button', { name: 'حذف تصویر 1' }));
  // Positions shift after a removal. With 1.jpg gone the grid is 2.jpg, 3.jpg, picked-0, picked-1,
  // so the fourth picture is now picked-1.
  await userEvent.click(screen.getByRole('button', { name: 'حذف تصویر 4' }));
  expect(shown()).toEqual(['2.jpg', '3.jpg', 'blob:picked-0']);
  // Only the removed server photo is recorded; the removed picked file leaves no trace here.
  expect(provider.deletedImages).toEqual([expect.stringMatching(/\/1\.jpg$/)]);
  await pick('c.jpg');
  // A new pick replaces the earlier one instead of adding to it: picked-0 is gone, and the new
  // file is number 2 because the counter had already given out 0 and 1.
  expect(shown()).toEqual(['2.jpg', '3.jpg', 'blob:picked-2']);
});

describe('sending', () => {
  it('a failure keeps the fields and the grid for sending again', async () => {
    adsDemo().server.control.addFailure({ path: `/classifieds/api/v1${updatePath}`, mode: 'status', status: 500 });
    await userEvent.click(screen.getByRole('button', { name: 'حذف تصویر 1' }));
    await userEvent.click(screen.getByRole('button', { name: 'ثبت آگهی' }));
    expect(await screen.findByText('سرور پاسخگو نمیباشد.')).toBeVisible();
    expect(texts()[2]).toBe('1,500,000');
    // The removed photo stays out of the grid and stays recorded as deleted, so sending again
    // still carries the removal.
    expect([shown(), provider.deletedImages.length]).toEqual([['2.jpg', '3.jpg'], 1]);
  });

  it('a success leaves the fields filled behind its dialog, whose one button returns to the own ads', async () => {
    // In this process the server cannot read a form the page's FormData built; the browser flow checks the form.
    adsDemo().stage(updatePath, { status: true, message: 'ویرایش شد', data: true });
    await userEvent.clear(field('عنوان آگهی را وارد کنید'));
    await userEvent.type(field('عنوان آگهی را وارد کنید'), 'گوشی سامسونگ A54 کارکرده');
    await userEvent.click(screen.getByRole('button', { name: 'ثبت آگهی' }));
    expect(await screen.findByText('آگهی شما با موفقیت ویرایش شد')).toBeVisible();
    expect(texts()[0]).toBe('گوشی سامسونگ A54 کارکرده');
    // The store has been emptied by now, while the title checked above is still in its field: the
    // page keeps its own texts.
    expect(provider.province).toBeNull();
    expect(screen.getAllByRole('button').filter((button) => button.closest('[role="dialog"]')).map((button) => button.textContent)).toEqual(['مدیریت آگهی']);
    await userEvent.click(screen.getByRole('button', { name: 'مدیریت آگهی' }));
    // Waits because the dialog may still be in the document for a moment after the tap.
    await waitFor(() => expect(screen.queryByText('آگهی شما با موفقیت ویرایش شد')).toBeNull());
    expect(screen.getByText('آگهی های من')).toBeVisible();
  });
});
