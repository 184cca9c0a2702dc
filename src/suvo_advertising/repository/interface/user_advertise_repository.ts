import type { RMGetUserAdvertises } from '@/suvo_advertising/models/response/rm_get_user_advertises';
import type { RMRemoveAdvertise } from '@/suvo_advertising/models/response/rm_remove_advertise';
import type { RMUpdateAdvertise } from '@/suvo_advertising/models/response/rm_update_advertise';

/** The user's own ads: the pages of the live ones, the removed ones, removing and updating one. */
export abstract class UserAdvertiseRepository {
  abstract getAdvertises(page: number): Promise<RMGetUserAdvertises>;
  /** Sent without a body. */
  abstract getRemovedAdvertises(): Promise<RMGetUserAdvertises>;
  abstract removeAdvertise(advertiseId: number): Promise<RMRemoveAdvertise>;
  /** An edited ad as the multipart form of "/advertise/update". */
  abstract updateAdvertise(form: FormData): Promise<RMUpdateAdvertise>;
}
