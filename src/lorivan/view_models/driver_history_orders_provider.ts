import type { RMGetLDriverAdvertises } from '@/lorivan/models/response/rm_get_lorivan_advertises';
import type { DriverAdvertiseRepository } from '@/lorivan/repository/interface/driver_advertise_repository';
import { LoadPagesNotifier } from './load_pages_notifier';

/** The driver's own loads, page by page, each with his answer on it; only the latest page 1's replies count. */
export class DriverHistoryOrdersProvider extends LoadPagesNotifier {
  constructor(readonly driverAdvertiseRepository: DriverAdvertiseRepository) {
    super('The history reply holds no page');
  }

  async getAdvertisesList(filters: Record<string, unknown>): Promise<RMGetLDriverAdvertises> {
    const reply = await this.pages.first(() => this.driverAdvertiseRepository.getAdvertisesList(1, filters));
    this.notifyListeners();
    return reply;
  }

  async addAdvertisesPage(page: number, filters: Record<string, unknown>): Promise<RMGetLDriverAdvertises> {
    const reply = await this.pages.next(() => this.driverAdvertiseRepository.getAdvertisesList(page, filters));
    this.notifyListeners();
    return reply;
  }
}
