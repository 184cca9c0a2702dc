import type { RMGetCities } from '../../models/response/rm_get_cities';
import type { RMGetProvinces } from '../../models/response/rm_get_provinces';

/** The public province and city lists; their requests carry no token. */
export abstract class RegionRepository {
  abstract getProvinces(): Promise<RMGetProvinces | undefined>;
  abstract getCities(provinceId: number): Promise<RMGetCities | undefined>;
}
