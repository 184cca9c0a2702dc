import { ChangeNotifier } from '@/platform/change_notifier';
import type { City, RMGetCities } from '@/suvo_advertising/models/response/rm_get_cities';
import type { Province, RMGetProvinces } from '@/suvo_advertising/models/response/rm_get_provinces';
import type { RegionRepository } from '@/suvo_advertising/repository/interface/region_repository';

/** No reply at all from the request handler: the list stays as it was. */
export class MissingReply extends Error {
  override name = 'MissingReply';
}

export async function requireReply<T>(reply: Promise<T | undefined>): Promise<T> {
  const value = await reply;
  if (value === undefined) throw new MissingReply('The request gave no reply');
  return value;
}

/** The province and city lists of the single-choice pickers of posting and editing. */
export class RegionProvider extends ChangeNotifier {
  provinces: Province[] | undefined;
  cities: City[] | undefined;
  /** Unset at start; the pickers set them around their loads. */
  isLoadingProvinces: boolean | undefined;
  isLoadingCities: boolean | undefined;

  constructor(readonly regionRepository: RegionRepository) {
    super();
  }

  async getProvinces(): Promise<RMGetProvinces> {
    const reply = await requireReply(this.regionRepository.getProvinces());
    this.provinces = reply.data ?? undefined;
    this.notifyListeners();
    return reply;
  }

  async getCities(provinceId: number): Promise<RMGetCities> {
    const reply = await requireReply(this.regionRepository.getCities(provinceId));
    this.cities = reply.data ?? undefined;
    this.notifyListeners();
    return reply;
  }
}
