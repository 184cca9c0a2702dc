import { RMGetAdvertises } from '@/suvo_advertising/models/response/rm_get_advertises';
import { RmToggleFavourite } from '@/suvo_advertising/models/response/rm_toggle_favourite';
import type { RequestHandler } from '@/suvo_advertising/service/request_handler';
import type { StorageService } from '@/suvo_advertising/utils/storage';
import { UserFavouriteRepository } from '@/suvo_advertising/repository/interface/user_favourite_repository';
import { authHeaders } from './auth_headers';
import { readInSlices } from '@/platform/json/json_model';
import { nextTask } from '@/platform/next_task';

export class UserFavouriteRepositoryImpl extends UserFavouriteRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  async toggleFavourite(id: number, type: string): Promise<RmToggleFavourite> {
    const headers = await authHeaders(this.storage);
    // The server reads "type" before "id".
    const reply = await this.requestHandler.callRequest({ headers, path: '/user/favorites/toggle', body: { type, id } });
    return RmToggleFavourite.fromJson(reply.data);
  }

  async getFavouriteList(): Promise<RMGetAdvertises> {
    const headers = await authHeaders(this.storage);
    const reply = await this.requestHandler.callRequest({ headers, path: '/user/favorites', body: {} });
    // The whole list comes in one reply: on a slow phone its parse, its reading and its drawing are
    // each a long step, so the parse, each slice of the reading and the drawing run in tasks of their own.
    await nextTask();
    const list = await readInSlices(RMGetAdvertises, reply.data);
    await nextTask();
    return list;
  }
}
