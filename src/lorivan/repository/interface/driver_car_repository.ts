import type { RMGetCarTypes } from '@/lorivan/models/response/rm_get_car_types';
import type { RMSubmitFeedback } from '@/lorivan/models/response/rm_submit_feedback';
import type { SMUpdateDriverCar } from '@/lorivan/models/send/sm_update_driver_car';

/** The driver's car: the type lists to choose from, and the update. */
export abstract class DriverCarRepository {
  /** `groupType` "machine_type" or "loader_type". */
  abstract getCarTypes(groupType: string): Promise<RMGetCarTypes>;
  abstract updateProfileCar(car: SMUpdateDriverCar): Promise<RMSubmitFeedback>;
}
