/*
 * Drives the load information form through its rendered controls and compares what the fields show
 * with what the view model holds. Before each test a new provider is built over the demo's handler
 * and storage; openEdit then shares it through a scope and pushes the page above a first route.
 * The grouped tests work on order 512 and start once its form is on screen. The last test stands
 * outside the group because its id is refused and that form never appears.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator, NavigatorView, pageRoute } from '@/platform/navigator';
import { changeNotifier, Scope, ScopeProvider } from '@/platform/scope';
import { loggedInFreightDemo } from '@/test/freight_demo';
import { EditAdvertiseRepositoryImpl } from '@/lorivan/repository/implementation/edit_advertise_implement';
import { EditAdvertiseProvider } from '@/lorivan/view_models/edit_advertise_provider';
import { EditCategoryAttributesScreen } from './edit_category_attributes_screen';

const freightDemo = loggedInFreightDemo();
let provider: EditAdvertiseProvider;
let navigator: Navigator;

beforeEach(() => {
  const { handler, storage } = freightDemo();
  provider = new EditAdvertiseProvider(new EditAdvertiseRepositoryImpl(handler, storage));
});

/**
 * The scope's factory hands out the provider built in beforeEach, so a test can read from it what
 * the page writes. Two page routes result: the first route and the edit page above it.
 */
function openEdit(advertiseId: number): void {
  const scope = new Scope([changeNotifier(EditAdvertiseProvider, () => provider)]);
  navigator = new Navigator(pageRoute(() => <p>سفارش</p>, { name: '/bottomNavigation' }));
  render(
    <ScopeProvider scope={scope}>
      <NavigatorView navigator={navigator} />
    </ScopeProvider>,
  );
  // The void keeps the callback from returning push's result, so act treats it as synchronous and
  // does not wait on it.
  act(() => void navigator.push(pageRoute(() => <EditCategoryAttributesScreen advertiseId={advertiseId} />)));
}

const field = (name: string) => screen.getByRole('textbox', { name });

describe('the edit load information page', () => {
  beforeEach(async () => {
    openEdit(512);
    await screen.findByText('لطفا اطلاعات بار خود را وارد نمایید');
  });

  it('opens with the order: its title, its price grouped by threes, its cells and free fields', () => {
    expect(field('عنوان')).toHaveValue('بار ماشین‌آلات کشاورزی');
    expect(field('قیمت')).toHaveValue('23,000,000');
    // The same price in two shapes: grouped in the field, bare digits in the view model.
    expect(provider.price).toBe('23000000');
    expect(field('وزن بار (تن)')).toHaveValue('16');
    expect(field('تاریخ بارگیری')).toHaveValue('');
    // A cell's name joins its label and value with a colon. The last one has no value yet, so its
    // label stands alone.
    for (const cell of ['شهر مبدا: همدان', 'شهر مقصد: کرمانشاه', 'نوع خودرو: تریلی', 'نوع بار: قطعات صنعتی', 'نوع بارگیر']) {
      expect(screen.getByRole('button', { name: cell })).toBeInTheDocument();
    }
  });

  it('keeps typed numbers as ASCII digits and replaces a chosen option in place', async () => {
    await userEvent.clear(field('قیمت'));
    await userEvent.type(field('قیمت'), '۱۲۵۰۰');
    expect(field('قیمت')).toHaveValue('12,500');
    expect(provider.price).toBe('12500');
    await userEvent.clear(field('وزن بار (تن)'));
    // The digits come from two sets, a Persian two and an Arabic-Indic zero, so both sets must be
    // converted to give 20.
    await userEvent.type(field('وزن بار (تن)'), '۲٠');
    expect(field('وزن بار (تن)')).toHaveValue('20');

    await userEvent.click(screen.getByRole('button', { name: 'نوع خودرو: تریلی' }));
    await userEvent.click(await screen.findByRole('button', { name: 'نیسان' }));
    expect(screen.getByRole('button', { name: 'نوع خودرو: نیسان' })).toBeInTheDocument();
    // The new vehicle type keeps the third place of the one it replaces, and the cell without a
    // value adds no entry.
    expect(provider.attributeValues.map((value) => value.attributeValue)).toEqual(['همدان', 'کرمانشاه', 'نیسان', 'قطعات صنعتی', '20']);
  });

  it('lists an emptied title and an emptied required field in one dialog, title first, and stays', async () => {
    await userEvent.clear(field('عنوان'));
    await userEvent.clear(field('وزن بار (تن)'));
    await userEvent.click(screen.getByRole('button', { name: 'مرحله بعد' }));
    const dialog = await screen.findByRole('dialog');
    // The messages share one element, so its text is split, trimmed and freed of blank lines; the
    // check is then about content and order, not spacing.
    const lines = within(dialog)
      .getByText(/لطفا عنوان/)
      .textContent?.split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
    expect(lines).toEqual(['لطفا عنوان بار را وارد نمایید.', 'لطفا وزن بار (تن) مورد نظر را وارد نمایید.']);
    // Two pages are the first route and this one; a third would mean the location page had opened.
    // The filter keeps the dialog, which is still open, out of the count.
    expect(navigator.routes.filter((route) => route.kind === 'page')).toHaveLength(2);
  });

  it('searches the city groups by their own names only', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'شهر مبدا: همدان' }));
    const search = await screen.findByRole('textbox', { name: 'جستجو در شهرهای ایران' });
    await userEvent.type(search, 'کاشان');
    // The city typed here lies inside the province group opened further down, yet no collapsed
    // group is left. Typing that group's own name leaves exactly one.
    await waitFor(() => expect(screen.queryAllByRole('button', { expanded: false })).toHaveLength(0));
    await userEvent.clear(search);
    await userEvent.type(search, 'اصفهان');
    await waitFor(() => expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'اصفهان' }));
    await userEvent.click(await screen.findByRole('button', { name: 'کاشان' }));
    expect(screen.getByRole('button', { name: 'شهر مبدا: کاشان' })).toBeInTheDocument();
  });
});

it('shows the server refusal and then an empty page under its app bar', async () => {
  openEdit(99999);
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText('آگهی مورد نظر یافت نشد')).toBeInTheDocument();
  await userEvent.click(within(dialog).getByRole('button', { name: 'تایید' }));
  expect(screen.getByRole('heading', { name: 'اطلاعات بار' })).toBeInTheDocument();
  // The load has ended here too; it is the missing attributes of the new provider that keep the
  // form away.
  expect(screen.queryByRole('button', { name: 'مرحله بعد' })).not.toBeInTheDocument();
  expect(provider.isLoadingAttributes).toBe(false);
});
