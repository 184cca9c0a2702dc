/*
 * Fetches the provinces, asking for their cities as well.
 */
import { RMGetProvinces } from '@/lorivan/models/response/rm_get_provinces';
import type { RequestHandler } from '@/lorivan/service/request_handler';
import { RegionRepository } from '@/lorivan/repository/interface/region_repository';

export class RegionRepositoryImpl extends RegionRepository {
  /**
   * Takes no storage, unlike the repositories that go through authorizedCall, so this call works
   * before anyone has logged in and cannot throw MissingToken.
   */
  constructor(private readonly requestHandler: RequestHandler) {
    super();
  }

  async getProvinces(): Promise<RMGetProvinces> {
    // Public data: no token, only the side of the app.
    const reply = await this.requestHandler.callRequest({ headers: { app_name: 'Driver' }, path: '/province', body: { with_city: 1 } });
    return RMGetProvinces.fromJson(reply.data);
  }
}
