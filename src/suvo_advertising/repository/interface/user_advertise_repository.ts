import type { RMGetUserAdvertises } from '../../models/response/rm_get_user_advertises';
import type { RMRemoveAdvertise } from '../../models/response/rm_remove_advertise';

/** The user's own ads: the pages of the live ones, the removed ones, and removing one. */
export abstract class UserAdvertiseRepository {
  abstract getAdvertises(page: number): Promise<RMGetUserAdvertises>;
  /** Sent without a body. */
  abstract getRemovedAdvertises(): Promise<RMGetUserAdvertises>;
  abstract removeAdvertise(advertiseId: number): Promise<RMRemoveAdvertise>;
}
