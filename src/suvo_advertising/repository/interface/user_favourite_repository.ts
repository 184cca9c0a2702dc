import type { RmToggleFavourite } from '../../models/response/rm_toggle_favourite';

export abstract class UserFavouriteRepository {
  /** The server flips the item's bookmark. */
  abstract toggleFavourite(id: number, type: string): Promise<RmToggleFavourite>;
}
