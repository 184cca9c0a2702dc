import { RMGetCarTypes } from '../../models/response/rm_get_car_types';
import { RMSubmitFeedback } from '../../models/response/rm_submit_feedback';
import type { SMUpdateDriverCar } from '../../models/send/sm_update_driver_car';
import type { RequestHandler } from '../../service/request_handler';
import type { StorageService } from '../../utils/storage';
import { DriverCarRepository } from '../interface/driver_car_repository';
import { authHeaders } from './auth_headers';

export class DriverCarRepositoryImpl extends DriverCarRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  async getCarTypes(groupType: string): Promise<RMGetCarTypes> {
    const reply = await this.requestHandler.callRequest({
      headers: await authHeaders(this.storage, 'Driver'),
      path: '/app-settings/group-list',
      body: { type: groupType },
    });
    return RMGetCarTypes.fromJson(reply.data);
  }

  async updateProfileCar(car: SMUpdateDriverCar): Promise<RMSubmitFeedback> {
    const reply = await this.requestHandler.callRequest({
      headers: await authHeaders(this.storage, 'Driver'),
      path: '/user/driver-profile/update',
      body: car.toJson(),
    });
    return RMSubmitFeedback.fromJson(reply.data);
  }
}
