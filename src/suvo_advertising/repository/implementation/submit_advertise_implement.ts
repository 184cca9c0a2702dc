/*
 * Covers the two steps of placing an ad: fetching the inputs a category asks for, then sending the
 * filled form. The first goes out with empty headers, the second through authorizedCall, so a user
 * without a token can load the inputs but gets MissingToken on submitting.
 */
import { RMGetCategoryAttributes } from '@/suvo_advertising/models/response/rm_get_category_attributes';
import { RMSubmitAdvertise } from '@/suvo_advertising/models/response/rm_submit_advertise';
import type { RequestHandler } from '@/suvo_advertising/service/request_handler';
import type { StorageService } from '@/suvo_advertising/utils/storage';
import { SubmitAdvertiseRepository } from '@/suvo_advertising/repository/interface/submit_advertise_repository';
import { authorizedCall } from './auth_call';

export class SubmitAdvertiseRepositoryImpl extends SubmitAdvertiseRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  async getCategoryAttributes(categoryId: number): Promise<RMGetCategoryAttributes> {
    // The server refuses a token on this call.
    const reply = await this.requestHandler.callRequest({ headers: {}, path: '/get-category-inputs', body: { category_id: categoryId } });
    return RMGetCategoryAttributes.fromJson(reply.data);
  }

  /**
   * The form is handed over untouched as the request body, so its field names must already be the
   * server's.
   */
  async submitAdvertise(form: FormData): Promise<RMSubmitAdvertise> {
    return RMSubmitAdvertise.fromJson(await authorizedCall(this.requestHandler, this.storage, '/advertise/store', form));
  }
}
