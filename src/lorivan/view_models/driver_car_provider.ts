import { ChangeNotifier } from '@/platform/change_notifier';
import { notifying, setQuietly } from '@/platform/notifying';
import type { GetCarType, RMGetCarTypes } from '@/lorivan/models/response/rm_get_car_types';
import type { RMSubmitFeedback } from '@/lorivan/models/response/rm_submit_feedback';
import { SMUpdateDriverCar } from '@/lorivan/models/send/sm_update_driver_car';
import type { DriverCarRepository } from '@/lorivan/repository/interface/driver_car_repository';

/**
 * The car form's lists, choices and error texts. It lives for the whole run: the lists and the
 * chosen types of one visit are there at the next.
 */
export class DriverCarProvider extends ChangeNotifier {
  declare carTypes: GetCarType[] | null;
  declare loaderTypes: GetCarType[] | null;
  declare selectedCarType: GetCarType | null;
  declare selectedLoaderType: GetCarType | null;
  declare errorCarLicensePlateMessage: string | null;
  declare errorCarTypeMessage: string | null;
  declare errorLoaderTypeMessage: string | null;
  static {
    notifying(this, () => ({
      carTypes: null,
      loaderTypes: null,
      selectedCarType: null,
      selectedLoaderType: null,
      errorCarLicensePlateMessage: null,
      errorCarTypeMessage: null,
      errorLoaderTypeMessage: null,
    }));
  }

  constructor(readonly driverCarRepository: DriverCarRepository) {
    super();
  }

  choose(kind: 'car' | 'loader', entry: GetCarType): void {
    if (kind === 'car') this.selectedCarType = entry;
    else this.selectedLoaderType = entry;
  }

  /** The types a stored car names, where the lists hold them; the others stay as chosen. */
  chooseStoredTypes(carType: string | null | undefined, loaderType: string | null | undefined): void {
    const car = carType != null ? this.carTypes?.find((entry) => entry.value === carType) : undefined;
    if (car) this.selectedCarType = car;
    const loader = loaderType != null ? this.loaderTypes?.find((entry) => entry.value === loaderType) : undefined;
    if (loader) this.selectedLoaderType = loader;
  }

  /** One field's error text under it; an empty text shows none. */
  showError(field: 'errorCarLicensePlateMessage' | 'errorCarTypeMessage' | 'errorLoaderTypeMessage', text: string): void {
    this[field] = text;
  }

  /** Clears the three error texts, so none stays under a field it no longer concerns. */
  clearErrors(): void {
    setQuietly(this, 'errorCarLicensePlateMessage', '');
    setQuietly(this, 'errorCarTypeMessage', '');
    setQuietly(this, 'errorLoaderTypeMessage', '');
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
