import type { RMGetAdvertises } from '@/suvo_advertising/models/response/rm_get_advertises';
import type { RmToggleFavourite } from '@/suvo_advertising/models/response/rm_toggle_favourite';

export abstract class UserFavouriteRepository {
  /** The server flips the item's bookmark. */
  abstract toggleFavourite(id: number, type: string): Promise<RmToggleFavourite>;
  /** Every bookmarked ad in one reply; the body is an empty object. */
  abstract getFavouriteList(): Promise<RMGetAdvertises>;
}
