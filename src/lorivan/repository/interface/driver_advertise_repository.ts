import type { RMGetLDriverAdvertises } from '@/lorivan/models/response/rm_get_lorivan_advertises';

/** Pages of loads as drivers see them: the load board and the driver's own loads. */
export abstract class DriverAdvertiseRepository {
  /** `driverIndexPage` is sent only when given: the board gives true, the history nothing. */
  abstract getAdvertisesList(
    page: number,
    filters: Readonly<Record<string, unknown>>,
    options?: { driverIndexPage?: boolean },
  ): Promise<RMGetLDriverAdvertises>;
}
