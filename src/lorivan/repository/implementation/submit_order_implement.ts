/*
 * Serves the posting flow on the Customer side: it reads the transportation category, then the
 * inputs a category asks for, and finally sends the filled form. Each step is a separate request,
 * and the caller carries the category id and the form between them.
 */
import { RMCategoryAttributes } from '@/lorivan/models/response/rm_category_attributes';
import { RMGetTransportationCategory } from '@/lorivan/models/response/rm_get_transportation_category';
import { RMSubmitAdvertise } from '@/lorivan/models/response/rm_submit_advertise';
import type { RequestHandler } from '@/lorivan/service/request_handler';
import type { StorageService } from '@/lorivan/utils/storage';
import { SubmitOrderRepository } from '@/lorivan/repository/interface/submit_order_repository';
import { authorizedCall } from './auth_call';

export class SubmitOrderRepositoryImpl extends SubmitOrderRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  async getTransportationCategory(): Promise<RMGetTransportationCategory> {
    const data = await authorizedCall(this.requestHandler, this.storage, '/app-settings/transportation-category-id', { appName: 'Customer' });
    return RMGetTransportationCategory.fromJson(data);
  }

  async getCategoryAttributes(categoryId: number): Promise<RMCategoryAttributes> {
    // Calls the handler directly, so no token is read or sent; the other two methods reject with
    // MissingToken when none is stored.
    const reply = await this.requestHandler.callRequest({
      headers: { app_name: 'Customer' },
      path: '/get-category-inputs',
      body: { category_id: categoryId },
    });
    return RMCategoryAttributes.fromJson(reply.data);
  }

  async submitOrder(form: FormData): Promise<RMSubmitAdvertise> {
    // The form goes on as built, which preserves the field order set by
    // SMOrderAdvertise.toFormData.
    const data = await authorizedCall(this.requestHandler, this.storage, '/advertise/store', { body: form, appName: 'Customer' });
    return RMSubmitAdvertise.fromJson(data);
  }
}
