/*
 * Drives the load information step as a user would, against the demo server, and checks both the
 * screen and the view model behind it. Each test gets a fresh provider, scope and navigator from
 * `beforeEach`, which also waits for the form. The tests cover the price's two forms, the single
 * emptying of the fields after a posting, and the delayed city search with its reopened sheet.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator, NavigatorView, pageRoute } from '@/platform/navigator';
import { changeNotifier, Scope, ScopeProvider } from '@/platform/scope';
import { loggedInFreightDemo } from '@/test/freight_demo';
import { AuthenticationRepositoryImpl } from '@/lorivan/repository/implementation/authentication_implement';
import { SubmitOrderRepositoryImpl } from '@/lorivan/repository/implementation/submit_order_implement';
import { LoginProvider } from '@/lorivan/view_models/login_provider';
import { SubmitOrderProvider } from '@/lorivan/view_models/submit_advertise_provider';
import { SubmitCategoryAttributesScreen } from './submit_category_attributes_screen';

const freightDemo = loggedInFreightDemo();
let provider: SubmitOrderProvider;
let navigator: Navigator;

beforeEach(async () => {
  const { handler, storage } = freightDemo();
  // Built outside the scope, whose factory returns this same instance, so a test can read or
  // change the very view model that the screen watches.
  provider = new SubmitOrderProvider(new SubmitOrderRepositoryImpl(handler, storage));
  const scope = new Scope([
    changeNotifier(LoginProvider, () => new LoginProvider(new AuthenticationRepositoryImpl(handler, storage))),
    changeNotifier(SubmitOrderProvider, () => provider),
  ]);
  navigator = new Navigator(pageRoute(() => <SubmitCategoryAttributesScreen />, { name: '/bottomNavigation' }));
  render(
    <ScopeProvider scope={scope}>
      <NavigatorView navigator={navigator} />
    </ScopeProvider>,
  );
  // The form is mounted after the category and its attributes have arrived; a test that began
  // earlier would find no fields.
  await screen.findByText('لطفا اطلاعات بار خود را وارد نمایید');
});

/**
 * Looks the field up anew at each call, so a check after a rebuild sees the element now on the
 * page.
 */
const field = (name: string) => screen.getByRole('textbox', { name });

describe('the load information step', () => {
  it('groups the price by threes while it is typed and keeps its ASCII digits without commas', async () => {
    const price = field('قیمت');
    await userEvent.type(price, '1500000');
    expect(price).toHaveValue('1,500,000');
    expect(provider.price).toBe('1500000');
    await userEvent.clear(price);
    expect(price).toHaveValue('');
    expect(provider.price).toBe('');
    // Persian digits are typed this time: the field shows "2,500" and the view model holds "2500",
    // so the digits are converted on the way to both.
    await userEvent.type(price, '۲۵۰۰');
    expect(price).toHaveValue('2,500');
    expect(provider.price).toBe('2500');
  });

  it('empties its fields once after a posting and never erases what is typed after that', async () => {
    await userEvent.type(field('عنوان'), 'بار قبلی');
    await userEvent.type(field('قیمت'), '900');
    await userEvent.type(field('وزن بار (تن)'), '5');
    // `act` lets React finish the redraw caused by the view model's notification before the fields
    // are checked.
    act(() => provider.clearData());
    expect(field('عنوان')).toHaveValue('');
    expect(field('قیمت')).toHaveValue('');
    expect(field('وزن بار (تن)')).toHaveValue('');

    await userEvent.type(field('عنوان'), 'بار بعدی');
    const vehicle = provider.attributes?.find((attribute) => attribute.name === 'vehicle_type');
    // Notifies the screen once more after the emptying. If the fields were emptied on each
    // notification, the title typed just above would be lost here.
    act(() => provider.updateAttributeInput(vehicle!, 'نیسان'));
    expect(field('عنوان')).toHaveValue('بار بعدی');
    expect(screen.getByRole('button', { name: 'نوع خودرو: نیسان' })).toBeInTheDocument();
  });

  it('runs only the last search typed within 300 ms, and a reopened sheet shows every province again', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'شهر مبدا' }));
    const search = await screen.findByRole('textbox', { name: 'جستجو در شهرهای ایران' });
    let notified = 0;
    const count = () => (notified += 1);
    provider.addListener(count);
    await userEvent.type(search, 'قم');
    await userEvent.clear(search);
    await userEvent.type(search, 'یزد');
    // Province headers carry `aria-expanded` and city rows do not, so this query counts closed
    // provinces. One left means that the search has run.
    await waitFor(() => expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(1));
    // Two letters, a clear and three letters make six changes to the field, yet the view model
    // notified once: the earlier searches were replaced before they ran.
    expect(notified).toBe(1);
    provider.removeListener(count);
    expect(screen.getByRole('button', { name: 'یزد' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'یزد' }));
    await userEvent.click(await screen.findByRole('button', { name: 'اردکان' }));
    expect(provider.attributeValues.map((value) => value.attributeValue)).toEqual(['اردکان']);
    // Back to the step's own route, which shows that choosing a city closed the sheet.
    expect(navigator.routes).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: 'شهر مبدا: اردکان' }));
    // The last search had left one province; all 31 are back, so the old filter did not survive
    // into the reopened sheet.
    await waitFor(() => expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(31));
  });
});
