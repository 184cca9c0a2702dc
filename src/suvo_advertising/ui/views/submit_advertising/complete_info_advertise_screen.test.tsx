/*
 * Tests the last posting step against the demo server, from typing and picking pictures to sending
 * and what follows it. Setup puts the page above a home page and shares one provider, so a test
 * can act through the fields and check the view model, or change the view model and check the
 * fields. The small helpers query the page afresh on each call, as fields and pictures are redrawn
 * between steps. The sending tests first fill in what the earlier steps would have stored.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apartmentCategoryId } from '@demo-server/seed/classifieds_catalog';
import { classifiedsKnownPhone } from '@demo-server/seed/classifieds_users';
import { Navigator, NavigatorView, pageRoute } from '@/platform/navigator';
import { changeNotifier, Scope, ScopeProvider } from '@/platform/scope';
import { loggedInAdsDemo } from '@/test/classifieds_demo';
import { SubmitAdvertiseRepositoryImpl } from '@/suvo_advertising/repository/implementation/submit_advertise_implement';
import { SubmitAdvertiseProvider } from '@/suvo_advertising/view_models/submit_advertise_provider';
import { UserAdvertiseRepositoryImpl } from '@/suvo_advertising/repository/implementation/user_advertise_implement';
import { UserFavouriteRepositoryImpl } from '@/suvo_advertising/repository/implementation/user_favourite_implement';
import { UserAdvertiseProvider } from '@/suvo_advertising/view_models/user_advertise_provider';
import { bottomNavigationName, completeInfoAdvertiseRoute } from '@/suvo_advertising/ui/classifieds_routes';

// The void matters: Vitest takes a function returned from beforeAll as cleanup, and a spy is a
// function.
beforeAll(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));
/**
 * The helper gets the hooks so that it can register its own setup and teardown. It returns a
 * function, which is called inside hooks and tests to reach the demo.
 */
const adsDemo = loggedInAdsDemo(classifiedsKnownPhone, { beforeAll, afterAll, beforeEach });
const storePath = '/advertise/store';

let provider: SubmitAdvertiseProvider;

beforeAll(() => import('./complete_info_advertise_screen'));

beforeEach(async () => {
  // Counting starts at 0 in each test, so the address of each picked file can be foretold.
  let next = 0;
  // jsdom has no object addresses; each picked file gets one of its own.
  URL.createObjectURL = () => `blob:picked-${next++}`;
  provider = new SubmitAdvertiseProvider(new SubmitAdvertiseRepositoryImpl(adsDemo().handler, adsDemo().storage));
  // The start page bears the home's route name, which the last test looks for in the remaining
  // routes.
  const navigator = new Navigator(pageRoute(() => <p>خانه</p>, { name: bottomNavigationName }));
  render(
    <ScopeProvider
      scope={
        new Scope([
          changeNotifier(SubmitAdvertiseProvider, () => provider),
          // What "جزییات آگهی" opens.
          changeNotifier(
            UserAdvertiseProvider,
            () => new UserAdvertiseProvider(new UserAdvertiseRepositoryImpl(adsDemo().handler, adsDemo().storage), new UserFavouriteRepositoryImpl(adsDemo().handler, adsDemo().storage)),
          ),
        ])
      }
    >
      <NavigatorView navigator={navigator} />
    </ScopeProvider>,
  );
  act(() => void navigator.push(completeInfoAdvertiseRoute()));
  await screen.findByRole('heading', { name: 'اطلاعات آگهی خود را تکمیل کنید' });
});
afterEach(() => {
  Reflect.deleteProperty(URL, 'createObjectURL');
});

const price = () => screen.getByRole('textbox', { name: 'قیمت آگهی را وارد کنید' });
/**
 * Each file has its own name as content; the image type lets it pass for a picture.
 */
const files = (...names: string[]) => names.map((name) => new File([name], name, { type: 'image/png' }));
const title = () => screen.getByRole('textbox', { name: 'عنوان آگهی را وارد کنید' });
const description = () => screen.getByRole('textbox', { name: 'توضیحات آگهی را وارد کنید' });
/**
 * The addresses of the pictures in page order, or an empty list when there are none.
 */
const shown = () => screen.queryAllByRole('img', { name: /^تصویر/ }).map((image) => image.getAttribute('src'));

const texts = () => [title(), description(), price()].map((field) => (field as HTMLInputElement).value);

/**
 * Opens the chooser through the button, then acts on the file input directly. Null plays a user
 * who closes the chooser without picking, which a browser reports as a cancel event.
 */
async function pick(chosen: File[] | null): Promise<void> {
  await userEvent.click(screen.getByRole('button', { name: 'افزودن تصویر' }));
  const input = document.querySelector('input[type="file"]') as HTMLInputElement;
  if (chosen) await userEvent.upload(input, chosen);
  else fireEvent(input, new Event('cancel'));
}

describe('the price field', () => {
  // Persian and Arabic digits turn into Latin ones, grouped by thousands, while text that is not a
  // whole number becomes 0. The seven-digit case also shows that typing can go on in a text that
  // already holds commas.
  it.each([
    ['1234', '1,234'],
    ['۱۲۳۴', '1,234'],
    ['١٢٣٤', '1,234'],
    ['1234567', '1,234,567'],
    ['12.', '0'],
    ['12a', '0'],
  ])('typed %s shows %s', async (typed, expected) => {
    await userEvent.type(price(), typed);
    expect(price()).toHaveValue(expected);
  });

  // An empty field must not be treated like unreadable text, which would show 0.
  it('stays empty once cleared', async () => {
    await userEvent.type(price(), '1234');
    await userEvent.clear(price());
    expect(price()).toHaveValue('');
  });
});

it('names each empty text field under it and sends nothing', async () => {
  await userEvent.click(screen.getByRole('button', { name: 'ثبت آگهی' }));
  expect(screen.getByText('لطفا عنوان آگهی را وارد کنید.')).toBeVisible();
  expect(screen.getByText('لطفا توضیحات آگهی را وارد کنید.')).toBeVisible();
  // A title of blanks passes.
  await userEvent.type(title(), '   ');
  // The second press checks again: three blanks count as a title, so only the description's
  // message remains.
  await userEvent.click(screen.getByRole('button', { name: 'ثبت آگهی' }));
  expect(screen.queryByText('لطفا عنوان آگهی را وارد کنید.')).toBeNull();
  expect(screen.getByText('لطفا توضیحات آگهی را وارد کنید.')).toBeVisible();
});

it('a new pick replaces the earlier ones; a cancelled pick and a deletion keep both lists in step', async () => {
  expect(shown()).toEqual([]);
  await pick(files('a.png', 'b.png'));
  // The first pick used up addresses 0 and 1, so these three files get 2, 3 and 4.
  await pick(files('c.png', 'd.png', 'e.png'));
  expect(shown()).toEqual(['blob:picked-2', 'blob:picked-3', 'blob:picked-4']);
  await pick(null);
  expect(shown()).toHaveLength(3);

  // The buttons count from 1, so this one removes the second picture, d.png with address 3.
  await userEvent.click(screen.getByRole('button', { name: 'حذف تصویر 2' }));
  expect(shown()).toEqual(['blob:picked-2', 'blob:picked-4']);
  // Files and addresses are kept in separate lists that match by index, so a deletion has to take
  // the same place out of both.
  expect(provider.fileList.map((image) => image.name)).toEqual(['c.png', 'e.png']);
  expect(provider.filePathList).toEqual(['blob:picked-2', 'blob:picked-4']);
});

it('shows unset switches as off and stores each toggle in the view model', async () => {
  const switches = ['فعال کردن چت (گفت و گو)', 'فعال کردن تماس', 'محصول نو می باشد'].map((name) => screen.getByRole('switch', { name }));
  for (const item of switches) expect(item).not.toBeChecked();
  await userEvent.click(switches[0] as HTMLElement);
  await userEvent.click(switches[2] as HTMLElement);
  // The call switch was not touched and may still be unset, hence the fallback to false.
  expect([provider.isChatActive, provider.isCallActive ?? false, provider.isNew]).toEqual([true, false, true]);
});

it('empties its fields when the view model is cleared, and not on other changes', async () => {
  await userEvent.type(title(), 'پژو');
  await userEvent.type(description(), 'تمیز');
  await userEvent.type(price(), '500');
  // A change to another property redraws the page too, and the typed texts have to survive it.
  act(() => void (provider.isNew = true));
  expect(texts()).toEqual(['پژو', 'تمیز', '500']);
  // Clearing the view model has to reach the text fields as well, though the test typed into them
  // and not into the view model.
  act(() => provider.clearData());
  expect(texts()).toEqual(['', '', '']);
});

describe('sending', () => {
  beforeEach(async () => {
    // What the first two steps leave in the view model.
    await act(async () => {
      // Has to come first: the required attributes picked out below are read from what this call
      // loads.
      await provider.getCategoryAttributes(apartmentCategoryId);
      provider.category = { id: apartmentCategoryId, name: 'آپارتمان' };
      provider.province = { id: 8, name: 'تهران' };
      provider.city = { id: 801, name: 'تهران' };
      const required = provider.attributes?.filter((item) => item.is_required === 1) ?? [];
      // Pairs the three texts with the required attributes by position and stores them one after
      // another, so '120' goes to the first. The empty object only satisfies the type check for a
      // missing index.
      for (const [index, text] of ['120', '۲', 'خیابان ولیعصر'].entries()) await provider.updateAttributeInput(required[index] ?? {}, text);
    });
    await userEvent.type(title(), 'آپارتمان نوساز');
    await userEvent.type(description(), 'نزدیک مترو');
    // Typed in Persian digits; the failure test expects the field to show 2,500,000.
    await userEvent.type(price(), '۲۵۰۰۰۰۰');
  });

  it('keeps every field and answer after a failure, for sending again', async () => {
    // The failure is registered under the full server path, whereas stage and sent take the short
    // one.
    adsDemo().server.control.addFailure({ path: `/classifieds/api/v1${storePath}`, mode: 'status', status: 500 });
    await userEvent.click(screen.getByRole('button', { name: 'ثبت آگهی' }));
    expect(await screen.findByText('سرور پاسخگو نمیباشد.')).toBeVisible();
    expect(texts()).toEqual(['آپارتمان نوساز', 'نزدیک مترو', '2,500,000']);
    // The three answers stored during setup are still there, so the user can press the button
    // again without going back.
    expect(provider.attributeValues).toHaveLength(3);
    expect(screen.queryByText('آگهی شما با موفقیت ثبت شد')).toBeNull();
  });

  it('sends once however often it is tapped, then shows the dialog over emptied fields and returns home', async () => {
    // In this process the server cannot read a form the page's FormData built; the browser flow checks the form.
    adsDemo().stage(storePath, { status: true, message: 'آگهی ثبت شد', data: { advertise_id: 9001 } });
    const button = screen.getByRole('button', { name: 'ثبت آگهی' });
    // Both clicks fall within one act call, before React redraws the page. A button disabled by a
    // redraw would come too late for the second click, so the sending itself has to refuse it.
    act(() => {
      button.click();
      button.click();
    });
    expect(await screen.findByText('آگهی شما با موفقیت ثبت شد')).toBeVisible();
    expect(adsDemo().sent(storePath)).toHaveLength(1);
    expect(texts()).toEqual(['', '', '']);
    // Setup had set the province, so this shows that success clears the earlier steps' choices
    // along with the fields.
    expect(provider.province).toBeUndefined();

    await userEvent.click(screen.getByRole('button', { name: 'بازگشت به صفحه اصلی' }));
    // The dialog may stay in the page for a moment while it closes, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('آگهی شما با موفقیت ثبت شد')).toBeNull());
    expect(screen.getByText('خانه')).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'اطلاعات آگهی خود را تکمیل کنید' })).toBeNull();
  });

  it('opens the own ads over the home from "جزییات آگهی", every posting page gone', async () => {
    adsDemo().stage(storePath, { status: true, message: 'آگهی ثبت شد', data: { advertise_id: 9001 } });
    await userEvent.click(screen.getByRole('button', { name: 'ثبت آگهی' }));
    await userEvent.click(await screen.findByRole('button', { name: 'جزییات آگهی' }));
    expect(await screen.findByRole('heading', { name: 'آگهی های من' })).toBeVisible();
    // Reads the route names from the page in document order. Exactly two are left, the home and
    // the own ads, so going back from the ads cannot lead into a finished posting.
    const names = [...document.querySelectorAll('[data-route-kind]')].map((route) => route.getAttribute('data-route-name'));
    expect(names).toEqual([bottomNavigationName, '/userAdvertises']);
    // The own ads page loads by itself on opening, with a single request for page 1.
    await waitFor(() => expect(adsDemo().sent('/user/advertise/list').map((request) => request.body)).toEqual([{ page: 1 }]));
  });
});
