/*
 * Ties each driver tab key to its screen component; the record type makes a missing or unknown key
 * a compile error.
 */
import type { ComponentType } from 'react';
import { DriverHistoryOrdersScreen } from './driver_history_orders_screen';
import { DriverProfileScreen } from './driver_profile_screen';
import { LAdvertisesListScreen } from './l_advertises_list_screen';

export const driverTabs: Record<'board' | 'history' | 'profile', ComponentType> = {
  board: LAdvertisesListScreen,
  history: DriverHistoryOrdersScreen,
  profile: DriverProfileScreen,
};
