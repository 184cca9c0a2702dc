/*
 * Fetches one page of loads for the driver side, sending the caller's filters along unchanged.
 */
import { RMGetLDriverAdvertises } from '@/lorivan/models/response/rm_get_lorivan_advertises';
import type { RequestHandler } from '@/lorivan/service/request_handler';
import type { StorageService } from '@/lorivan/utils/storage';
import { DriverAdvertiseRepository } from '@/lorivan/repository/interface/driver_advertise_repository';
import { authorizedCall } from './auth_call';

/**
 * Sent as per_page with each list request, so it sets the page size the server is asked for.
 */
export const loadsPerPage = 10;

export class DriverAdvertiseRepositoryImpl extends DriverAdvertiseRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  async getAdvertisesList(
    page: number,
    filters: Readonly<Record<string, unknown>>,
    { driverIndexPage }: { driverIndexPage?: boolean } = {},
  ): Promise<RMGetLDriverAdvertises> {
    // WARNING: the server reads the keys in this order.
    const body: Record<string, unknown> = { page, per_page: loadsPerPage, filters };
    // Left out only when undefined; an explicit false is still sent. Page 2 with no filters and no
    // flag gives { page: 2, per_page: 10, filters: {} }.
    if (driverIndexPage !== undefined) body['driver_index_page'] = driverIndexPage;
    return RMGetLDriverAdvertises.fromJson(await authorizedCall(this.requestHandler, this.storage, '/advertise/list', { body, appName: 'Driver' }));
  }
}
