import { RMGetEditAdvertise } from '../../models/response/rm_get_edit_advertise';
import { RMRemoveAdvertise } from '../../models/response/rm_remove_advertise';
import type { RequestHandler } from '../../service/request_handler';
import type { StorageService } from '../../utils/storage';
import { EditAdvertiseRepository } from '../interface/edit_advertise_repository';
import { authHeaders } from './auth_headers';

export class EditAdvertiseRepositoryImpl extends EditAdvertiseRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  async getEditAdvertise(advertiseId: number): Promise<RMGetEditAdvertise> {
    const reply = await this.requestHandler.callRequest({
      headers: await authHeaders(this.storage, 'Customer'),
      path: '/advertise/edit',
      body: { advertise_id: advertiseId },
    });
    return RMGetEditAdvertise.fromJson(reply.data);
  }

  async updateAdvertise(form: FormData): Promise<RMRemoveAdvertise> {
    const reply = await this.requestHandler.callRequest({
      headers: await authHeaders(this.storage, 'Customer'),
      path: '/advertise/update',
      body: form,
    });
    return RMRemoveAdvertise.fromJson(reply.data);
  }
}
