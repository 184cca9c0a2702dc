/*
 * Reads ads from the classifieds server: a feed page, a single ad, and an ad prepared for editing.
 * Each method awaits the token header first, so a missing token rejects with MissingToken before
 * any request is made. The reply body then goes to the fromJson of the matching response model,
 * which throws on fields of the wrong type.
 */
import { RMGetAdvertises } from '@/suvo_advertising/models/response/rm_get_advertises';
import { RMGetAdvertiseToEdit } from '@/suvo_advertising/models/response/rm_get_advertise_to_edit';
import { RMSingleAdvertise } from '@/suvo_advertising/models/response/rm_single_advertise';
import type { RequestHandler } from '@/suvo_advertising/service/request_handler';
import type { StorageService } from '@/suvo_advertising/utils/storage';
import { AdvertiseRepository, type AdvertiseFilters } from '@/suvo_advertising/repository/interface/advertise_repository';
import { authHeaders } from './auth_headers';

// WARNING: the feed's banner rows fall after every ten ads; a different page size moves them.
export const advertisesPerPage = 10;

export class AdvertiseRepositoryImpl extends AdvertiseRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  async getAdvertisesList(page: number, filters: AdvertiseFilters, sort: string | null): Promise<RMGetAdvertises> {
    const headers = await authHeaders(this.storage);
    const body: Record<string, unknown> = { page, per_page: advertisesPerPage, filters };
    // A null sort leaves the key out, so the server applies its own order. Only null is tested: an
    // empty text would still be sent.
    if (sort !== null) body['sort'] = sort;
    const reply = await this.requestHandler.callRequest({ headers, path: '/advertise/list', body });
    return RMGetAdvertises.fromJson(reply.data);
  }

  async getSingleAdvertise(advertiseId: number): Promise<RMSingleAdvertise> {
    const headers = await authHeaders(this.storage);
    const reply = await this.requestHandler.callRequest({ headers, path: '/advertise/show', body: { advertise_id: advertiseId } });
    return RMSingleAdvertise.fromJson(reply.data);
  }

  /**
   * Takes the same advertise_id body as getSingleAdvertise, but its route answers in a different
   * shape, so the two models are not interchangeable.
   */
  async getEditAdvertise(advertiseId: number): Promise<RMGetAdvertiseToEdit> {
    const headers = await authHeaders(this.storage);
    const reply = await this.requestHandler.callRequest({ headers, path: '/advertise/edit', body: { advertise_id: advertiseId } });
    return RMGetAdvertiseToEdit.fromJson(reply.data);
  }
}
