// How long the first step takes to rebuild on each keystroke, with the whole freight category shown.
import { fireEvent, render, screen } from '@testing-library/react';
import { bench, describe } from 'vitest';
import { categoryAttributes, transportationCategoryId } from '@demo-server/seed/freight_categories';
import { Navigator, NavigatorView, pageRoute } from '@/platform/navigator';
import { changeNotifier, Scope, ScopeProvider } from '@/platform/scope';
import { memoryStore } from '@/test/demo';
import { RMCategoryAttributes } from '@/lorivan/models/response/rm_category_attributes';
import { RMGetTransportationCategory } from '@/lorivan/models/response/rm_get_transportation_category';
import type { RMSubmitAdvertise } from '@/lorivan/models/response/rm_submit_advertise';
import { AuthenticationRepositoryImpl } from '@/lorivan/repository/implementation/authentication_implement';
import { SubmitOrderRepository } from '@/lorivan/repository/interface/submit_order_repository';
import { createServerClient, RequestHandler } from '@/lorivan/service/request_handler';
import { StorageService } from '@/lorivan/utils/storage';
import { LoginProvider } from '@/lorivan/view_models/login_provider';
import { SubmitOrderProvider } from '@/lorivan/view_models/submit_advertise_provider';
import { SubmitCategoryAttributesScreen } from './submit_category_attributes_screen';

/** The seeded category, read as the server's reply would be, without a network in the way. */
class SeedCategory extends SubmitOrderRepository {
  async getTransportationCategory() {
    return RMGetTransportationCategory.fromJson({ status: true, data: transportationCategoryId });
  }
  async getCategoryAttributes() {
    return RMCategoryAttributes.fromJson({ status: true, data: categoryAttributes() });
  }
  submitOrder(): Promise<RMSubmitAdvertise> {
    throw new Error('not sent while measuring');
  }
}

// The view model writes a diagnostic line per typed value; thousands of them would bury the report.
console.log = () => undefined;

const handler = new RequestHandler(createServerClient('http://127.0.0.1:9/freight/api/v1'));
const provider = new SubmitOrderProvider(new SeedCategory());
const scope = new Scope([
  changeNotifier(LoginProvider, () => new LoginProvider(new AuthenticationRepositoryImpl(handler, new StorageService(memoryStore())))),
  changeNotifier(SubmitOrderProvider, () => provider),
]);
render(
  <ScopeProvider scope={scope}>
    <NavigatorView navigator={new Navigator(pageRoute(() => <SubmitCategoryAttributesScreen />))} />
  </ScopeProvider>,
);
await screen.findByText('لطفا اطلاعات بار خود را وارد نمایید');

const typer = (name: string) => {
  const field = screen.getByRole('textbox', { name });
  let text = '';
  return () => {
    text = text.length > 40 ? '' : `${text}۱`;
    fireEvent.change(field, { target: { value: text } });
  };
};

describe('a keystroke in the load information step', () => {
  // The title is written without a notification: only its own field redraws.
  bench('in the title', typer('عنوان'));
  // The price regroups its text and is also written without a notification.
  bench('in the price', typer('قیمت'));
  // A free attribute notifies the view model, so the whole step rebuilds.
  bench('in a free attribute', typer('وزن بار (تن)'));
});
