/*
 * Manages the user's own ads: a paged list, the removed ones, removal and update. Every call
 * passes through authorizedCall, so it needs the stored token. The two lists share a model but are
 * read differently: a page is parsed in one go, the unpaged removed list in slices.
 */
import { RMGetUserAdvertises } from '@/suvo_advertising/models/response/rm_get_user_advertises';
import { RMRemoveAdvertise } from '@/suvo_advertising/models/response/rm_remove_advertise';
import { RMUpdateAdvertise } from '@/suvo_advertising/models/response/rm_update_advertise';
import type { RequestHandler } from '@/suvo_advertising/service/request_handler';
import type { StorageService } from '@/suvo_advertising/utils/storage';
import { UserAdvertiseRepository } from '@/suvo_advertising/repository/interface/user_advertise_repository';
import { readInSlices } from '@/platform/json/json_model';
import { authorizedCall } from './auth_call';

export class UserAdvertiseRepositoryImpl extends UserAdvertiseRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  /**
   * No page size is sent, so the server decides it; advertisesPerPage does not apply here.
   */
  async getAdvertises(page: number): Promise<RMGetUserAdvertises> {
    return RMGetUserAdvertises.fromJson(await authorizedCall(this.requestHandler, this.storage, '/user/advertise/list', { page }));
  }

  async getRemovedAdvertises(): Promise<RMGetUserAdvertises> {
    // The whole list in one reply: read a slice a task.
    return readInSlices(RMGetUserAdvertises, await authorizedCall(this.requestHandler, this.storage, '/user/advertise/removed/list'));
  }

  async removeAdvertise(advertiseId: number): Promise<RMRemoveAdvertise> {
    return RMRemoveAdvertise.fromJson(await authorizedCall(this.requestHandler, this.storage, '/advertise/remove', { advertise_id: advertiseId }));
  }

  /**
   * The ad's id is not a parameter, so the form itself has to say which ad is changed.
   */
  async updateAdvertise(form: FormData): Promise<RMUpdateAdvertise> {
    return RMUpdateAdvertise.fromJson(await authorizedCall(this.requestHandler, this.storage, '/advertise/update', form));
  }
}
