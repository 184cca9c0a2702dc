/*
 * Reads the car choices and saves the driver's car, both with the stored token and the Driver
 * side. Failures of the call are not caught here, so they reach the caller, MissingToken included.
 */
import { RMGetCarTypes } from '@/lorivan/models/response/rm_get_car_types';
import { RMSubmitFeedback } from '@/lorivan/models/response/rm_submit_feedback';
import type { SMUpdateDriverCar } from '@/lorivan/models/send/sm_update_driver_car';
import type { RequestHandler } from '@/lorivan/service/request_handler';
import type { StorageService } from '@/lorivan/utils/storage';
import { DriverCarRepository } from '@/lorivan/repository/interface/driver_car_repository';
import { authorizedCall } from './auth_call';

export class DriverCarRepositoryImpl extends DriverCarRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  async getCarTypes(groupType: string): Promise<RMGetCarTypes> {
    // The same path serves AppSettingRepositoryImpl.getBanner; the type in the body selects the
    // group, and here app_name is sent too.
    const data = await authorizedCall(
      this.requestHandler,
      this.storage,
      '/app-settings/group-list',
      { body: { type: groupType }, appName: 'Driver' },
    );
    return RMGetCarTypes.fromJson(data);
  }

  async updateProfileCar(car: SMUpdateDriverCar): Promise<RMSubmitFeedback> {
    // toJson fixes the key order, so the body should not be rebuilt here.
    const data = await authorizedCall(this.requestHandler, this.storage, '/user/driver-profile/update', { body: car.toJson(), appName: 'Driver' });
    return RMSubmitFeedback.fromJson(data);
  }
}
