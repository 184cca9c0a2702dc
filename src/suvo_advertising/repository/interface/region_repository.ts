import type { RMGetCities } from '@/suvo_advertising/models/response/rm_get_cities';
import type { RMGetProvinces } from '@/suvo_advertising/models/response/rm_get_provinces';

/** The public province and city lists; their requests carry no token. */
export abstract class RegionRepository {
  abstract getProvinces(): Promise<RMGetProvinces | undefined>;
  abstract getCities(provinceId: number): Promise<RMGetCities | undefined>;
}
