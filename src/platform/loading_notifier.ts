import { ChangeNotifier } from './change_notifier';

/** A view model whose screen shows a placeholder while `isLoading`; each write notifies. */
export class LoadingNotifier extends ChangeNotifier {
  private loading = true;

  get isLoading(): boolean {
    return this.loading;
  }

  set isLoading(value: boolean) {
    this.loading = value;
    this.notifyListeners();
  }
}
