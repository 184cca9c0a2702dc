/*
 * Loads an existing advertise for editing and sends the changed version back, both as the Customer
 * side with the stored token. The two calls are independent: nothing from the first is kept for
 * the second.
 */
import { RMGetEditAdvertise } from '@/lorivan/models/response/rm_get_edit_advertise';
import { RMRemoveAdvertise } from '@/lorivan/models/response/rm_remove_advertise';
import type { RequestHandler } from '@/lorivan/service/request_handler';
import type { StorageService } from '@/lorivan/utils/storage';
import { EditAdvertiseRepository } from '@/lorivan/repository/interface/edit_advertise_repository';
import { authorizedCall } from './auth_call';

export class EditAdvertiseRepositoryImpl extends EditAdvertiseRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  async getEditAdvertise(advertiseId: number): Promise<RMGetEditAdvertise> {
    const data = await authorizedCall(
      this.requestHandler,
      this.storage,
      '/advertise/edit',
      { body: { advertise_id: advertiseId }, appName: 'Customer' },
    );
    return RMGetEditAdvertise.fromJson(data);
  }

  async updateAdvertise(form: FormData): Promise<RMRemoveAdvertise> {
    // The form is passed on untouched, so the caller must already have put into it whatever
    // identifies the advertise; this method takes no id.
    const data = await authorizedCall(this.requestHandler, this.storage, '/advertise/update', { body: form, appName: 'Customer' });
    return RMRemoveAdvertise.fromJson(data);
  }
}
