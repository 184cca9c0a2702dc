import { RMRemoveAdvertise } from '../../models/response/rm_remove_advertise';
import { RMResubmitAdvertise } from '../../models/response/rm_resubmit_advertise';
import type { RequestHandler } from '../../service/request_handler';
import type { StorageService } from '../../utils/storage';
import { UserActionOrderRepository } from '../interface/user_action_order_repository';
import { authHeaders } from './auth_headers';

export class UserActionsOrderImplement extends UserActionOrderRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  private async post(path: string, orderId: number): Promise<unknown> {
    const reply = await this.requestHandler.callRequest({
      headers: await authHeaders(this.storage, 'Customer'),
      path,
      body: { advertise_id: orderId },
    });
    return reply.data;
  }

  async removeAdvertise(orderId: number): Promise<RMRemoveAdvertise> {
    return RMRemoveAdvertise.fromJson(await this.post('/advertise/remove', orderId));
  }

  async reSubmitAdvertise(orderId: number): Promise<RMResubmitAdvertise> {
    return RMResubmitAdvertise.fromJson(await this.post('/advertise/resubmit', orderId));
  }
}
