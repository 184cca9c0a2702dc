import { ChangeNotifier } from '@/platform/change_notifier';
import type { LDriverAdvertise, RMGetLDriverAdvertises } from '../models/response/rm_get_lorivan_advertises';
import type { DriverAdvertiseRepository } from '../repository/interface/driver_advertise_repository';
import { IncompleteReply } from './user_orders_provider';

/** The driver's own loads, page by page, each with his answer on it. */
export class DriverHistoryOrdersProvider extends ChangeNotifier {
  advertisesList: LDriverAdvertise[] | null = null;
  rmGetDriverAdvertises: RMGetLDriverAdvertises | null = null;
  private _isLoading = true;

  constructor(readonly driverAdvertiseRepository: DriverAdvertiseRepository) {
    super();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }
  set isLoading(value: boolean) {
    this._isLoading = value;
    this.notifyListeners();
  }

  async getAdvertisesList(filters: Record<string, unknown>): Promise<RMGetLDriverAdvertises> {
    const reply = await this.driverAdvertiseRepository.getAdvertisesList(1, filters);
    const loads = reply.data?.data;
    if (!loads) throw new IncompleteReply('The history reply holds no page');
    this.rmGetDriverAdvertises = reply;
    this.advertisesList = loads;
    this.notifyListeners();
    return reply;
  }

  async addAdvertisesPage(page: number, filters: Record<string, unknown>): Promise<RMGetLDriverAdvertises> {
    const reply = await this.driverAdvertiseRepository.getAdvertisesList(page, filters);
    this.rmGetDriverAdvertises = reply;
    const loads = reply.data?.data;
    if (this.advertisesList !== null && loads) this.advertisesList.push(...loads);
    this.notifyListeners();
    return reply;
  }
}
