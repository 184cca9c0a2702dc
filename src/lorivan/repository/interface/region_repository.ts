import type { RMGetProvinces } from '@/lorivan/models/response/rm_get_provinces';

export abstract class RegionRepository {
  /** Every province with its cities. */
  abstract getProvinces(): Promise<RMGetProvinces>;
}
