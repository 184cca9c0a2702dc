/*
 * Looks up provinces, and then the cities of one province by its id. Both calls send empty headers
 * and the class holds no storage, so they work before login.
 */
import { RMGetCities } from '@/suvo_advertising/models/response/rm_get_cities';
import { RMGetProvinces } from '@/suvo_advertising/models/response/rm_get_provinces';
import type { RequestHandler } from '@/suvo_advertising/service/request_handler';
import { RegionRepository } from '@/suvo_advertising/repository/interface/region_repository';

export class RegionRepositoryImpl extends RegionRepository {
  constructor(private readonly requestHandler: RequestHandler) {
    super();
  }

  async getProvinces(): Promise<RMGetProvinces> {
    const reply = await this.requestHandler.callRequest({ headers: {}, path: '/province' });
    return RMGetProvinces.fromJson(reply.data);
  }

  /**
   * The id is sent as province_id, whereas the province call above sends no body.
   */
  async getCities(provinceId: number): Promise<RMGetCities> {
    const reply = await this.requestHandler.callRequest({ headers: {}, path: '/city', body: { province_id: provinceId } });
    return RMGetCities.fromJson(reply.data);
  }
}
