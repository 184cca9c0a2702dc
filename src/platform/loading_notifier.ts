import { ChangeNotifier } from './change_notifier';
import { notifying } from './notifying';

/** A view model whose screen shows a placeholder while `isLoading`; each write notifies. */
export class LoadingNotifier extends ChangeNotifier {
  declare isLoading: boolean;
  static {
    notifying(this, () => ({ isLoading: true }));
  }

  /** Lowers the flag outside a load, as a failed save does. */
  finishLoading(): void {
    this.isLoading = false;
  }
}
