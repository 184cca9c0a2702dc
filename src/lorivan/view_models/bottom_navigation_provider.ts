import { ChangeNotifier } from '@/platform/change_notifier';

/**
 * The selected tab of both freight homes. WARNING: choosing a tab notifies nobody; the homes read
 * it whenever they are built, which is what carries a tab across sides.
 */
export class BottomNavigationProvider extends ChangeNotifier {
  tabIndex = 0;

  selectTab(index: number): void {
    this.tabIndex = index;
  }
}
