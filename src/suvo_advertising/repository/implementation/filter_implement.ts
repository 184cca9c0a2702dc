/*
 * Fetches the filter options and sorts on offer, for one category or for all of them. It needs the
 * stored token and rejects with MissingToken without one.
 */
import { RMFilterGetAttributes } from '@/suvo_advertising/models/response/rm_filter_get_attributes';
import type { RequestHandler } from '@/suvo_advertising/service/request_handler';
import type { StorageService } from '@/suvo_advertising/utils/storage';
import { FilterRepository } from '@/suvo_advertising/repository/interface/filter_repository';
import { authHeaders } from './auth_headers';

export class FilterRepositoryImpl extends FilterRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  async getCategoryAttributes({ categoryId }: { categoryId?: number | null } = {}): Promise<RMFilterGetAttributes | null> {
    const headers = await authHeaders(this.storage);
    // Null and undefined both give an empty body, which asks for every category; 3 gives {
    // category_id: 3 }. A truthiness test would wrongly drop an id of 0.
    const body = categoryId === null || categoryId === undefined ? {} : { category_id: categoryId };
    const reply = await this.requestHandler.callRequest({ headers, path: '/advertise/filter-options', body });
    return RMFilterGetAttributes.fromJson(reply.data);
  }
}
