import { ChangeNotifier } from '@/platform/change_notifier';

/** The home's selected tab; it outlives the home, so logging out and in again keeps it. */
export class BottomNavigationProvider extends ChangeNotifier {
  tabIndex = 0;

  changeTabIndex(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }
}
