import type { RMGetAdvertises } from '@/suvo_advertising/models/response/rm_get_advertises';
import type { RMGetAdvertiseToEdit } from '@/suvo_advertising/models/response/rm_get_advertise_to_edit';
import type { RMSingleAdvertise } from '@/suvo_advertising/models/response/rm_single_advertise';

/** The filters map sent under "filters": text keys, JSON values. */
export type AdvertiseFilters = Record<string, unknown>;

export abstract class AdvertiseRepository {
  /** One page of ten; `sort` is a server sort's name, or null for the server's own order. */
  abstract getAdvertisesList(page: number, filters: AdvertiseFilters, sort: string | null): Promise<RMGetAdvertises>;
  abstract getSingleAdvertise(advertiseId: number): Promise<RMSingleAdvertise>;
  /** One of the user's own ads with its category's attributes, for editing. */
  abstract getEditAdvertise(advertiseId: number): Promise<RMGetAdvertiseToEdit>;
}
