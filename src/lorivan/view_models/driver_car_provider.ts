import { ChangeNotifier } from '@/platform/change_notifier';
import type { GetCarType, RMGetCarTypes } from '../models/response/rm_get_car_types';
import type { RMSubmitFeedback } from '../models/response/rm_submit_feedback';
import { SMUpdateDriverCar } from '../models/send/sm_update_driver_car';
import type { DriverCarRepository } from '../repository/interface/driver_car_repository';

/**
 * The car form's lists, choices and error texts. It lives for the whole run: the lists and the
 * chosen types of one visit are there at the next.
 */
export class DriverCarProvider extends ChangeNotifier {
  private state: {
    carTypes: GetCarType[] | null;
    loaderTypes: GetCarType[] | null;
    selectedCarType: GetCarType | null;
    selectedLoaderType: GetCarType | null;
    errorCarLicensePlateMessage: string | null;
    errorCarTypeMessage: string | null;
    errorLoaderTypeMessage: string | null;
  } = {
    carTypes: null,
    loaderTypes: null,
    selectedCarType: null,
    selectedLoaderType: null,
    errorCarLicensePlateMessage: null,
    errorCarTypeMessage: null,
    errorLoaderTypeMessage: null,
  };

  constructor(readonly driverCarRepository: DriverCarRepository) {
    super();
  }

  private set<K extends keyof DriverCarProvider['state']>(key: K, value: DriverCarProvider['state'][K]): void {
    this.state[key] = value;
    this.notifyListeners();
  }

  get carTypes() {
    return this.state.carTypes;
  }
  set carTypes(value) {
    this.set('carTypes', value);
  }
  get loaderTypes() {
    return this.state.loaderTypes;
  }
  set loaderTypes(value) {
    this.set('loaderTypes', value);
  }
  get selectedCarType() {
    return this.state.selectedCarType;
  }
  set selectedCarType(value) {
    this.set('selectedCarType', value);
  }
  get selectedLoaderType() {
    return this.state.selectedLoaderType;
  }
  set selectedLoaderType(value) {
    this.set('selectedLoaderType', value);
  }
  get errorCarLicensePlateMessage() {
    return this.state.errorCarLicensePlateMessage;
  }
  set errorCarLicensePlateMessage(value) {
    this.set('errorCarLicensePlateMessage', value);
  }
  get errorCarTypeMessage() {
    return this.state.errorCarTypeMessage;
  }
  set errorCarTypeMessage(value) {
    this.set('errorCarTypeMessage', value);
  }
  get errorLoaderTypeMessage() {
    return this.state.errorLoaderTypeMessage;
  }
  set errorLoaderTypeMessage(value) {
    this.set('errorLoaderTypeMessage', value);
  }

  /** Clears the three error texts, so none stays under a field it no longer concerns. */
  clearErrors(): void {
    this.state.errorCarLicensePlateMessage = '';
    this.state.errorCarTypeMessage = '';
    this.state.errorLoaderTypeMessage = '';
    this.notifyListeners();
  }

  async getCarTypes(): Promise<RMGetCarTypes> {
    const reply = await this.driverCarRepository.getCarTypes('machine_type');
    this.carTypes = reply.data ?? null;
    return reply;
  }

  async getLoaderTypes(): Promise<RMGetCarTypes> {
    const reply = await this.driverCarRepository.getCarTypes('loader_type');
    this.loaderTypes = reply.data ?? null;
    return reply;
  }

  updateDriverCar(fleetNumber: string, plate: string, loadedFeatures: string): Promise<RMSubmitFeedback> {
    const car = new SMUpdateDriverCar(this.selectedCarType?.value ?? '', this.selectedLoaderType?.value ?? '', loadedFeatures, fleetNumber, plate);
    return this.driverCarRepository.updateProfileCar(car);
  }
}
