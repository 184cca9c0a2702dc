/** The driver's home: the load board, the driver's own loads and the profile. */
import { ClipboardList, Truck, UserRound } from '@/platform/icons';
import { FreightHome, type HomeDestination } from '@/lorivan/ui/views/bottom_navigation_screen';
import { driverTabs } from './driver_tabs';

const destinations: HomeDestination[] = [
  { label: 'آگهی های بار', icon: Truck, page: driverTabs.board },
  { label: 'بارهای من', icon: ClipboardList, page: driverTabs.history },
  { label: 'پروفایل', icon: UserRound, page: driverTabs.profile },
];

export function DriverBottomNavigationScreen() {
  return <FreightHome destinations={destinations} />;
}
