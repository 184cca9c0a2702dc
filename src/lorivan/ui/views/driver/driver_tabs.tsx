import type { ComponentType } from 'react';
import { LAdvertisesListScreen } from './l_advertises_list_screen';

/** Stands in for the tabs that are not built yet. */
function EmptyTab() {
  return null;
}

export const driverTabs: Record<'board' | 'history' | 'profile', ComponentType> = {
  board: LAdvertisesListScreen,
  history: EmptyTab,
  profile: EmptyTab,
};
