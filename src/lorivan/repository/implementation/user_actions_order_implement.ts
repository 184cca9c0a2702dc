/*
 * Removes or resubmits a customer's advertise. Both methods go through one private helper and
 * differ only in the path and the model that reads the reply.
 */
import { RMRemoveAdvertise } from '@/lorivan/models/response/rm_remove_advertise';
import { RMResubmitAdvertise } from '@/lorivan/models/response/rm_resubmit_advertise';
import type { RequestHandler } from '@/lorivan/service/request_handler';
import type { StorageService } from '@/lorivan/utils/storage';
import { UserActionOrderRepository } from '@/lorivan/repository/interface/user_action_order_repository';
import { authorizedCall } from './auth_call';

export class UserActionsOrderImplement extends UserActionOrderRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  /**
   * The orderId travels as advertise_id, so an id of 42 sends { advertise_id: 42 }. The result
   * stays unknown until a model's fromJson reads it, and a change to the side here affects both
   * actions.
   */
  private async post(path: string, orderId: number): Promise<unknown> {
    return authorizedCall(this.requestHandler, this.storage, path, { body: { advertise_id: orderId }, appName: 'Customer' });
  }

  async removeAdvertise(orderId: number): Promise<RMRemoveAdvertise> {
    return RMRemoveAdvertise.fromJson(await this.post('/advertise/remove', orderId));
  }

  async reSubmitAdvertise(orderId: number): Promise<RMResubmitAdvertise> {
    return RMResubmitAdvertise.fromJson(await this.post('/advertise/resubmit', orderId));
  }
}
