import { LoadingController } from '@/shared_loading/loading_controller';

export { logRequest } from './log_request';

export function showLoading(): void {
  LoadingController.instance.show();
}

export function hideLoading(): void {
  LoadingController.instance.hide();
}
