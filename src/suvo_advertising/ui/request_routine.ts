import type { Navigator } from '@/platform/navigator';
import { hideLoading, showLoading } from '../utils/function';
import { performErrorProperAct } from '../utils/show_error';

/**
 * How a classifieds screen runs a request: the overlay over it, then the reply handed to
 * `onReply`, or the failure to the presenter. The overlay is always gone before either, so no
 * dimming layer ever stands over a dialog.
 */
export async function runRequest<T>(navigator: Navigator, request: () => Promise<T>, onReply: (reply: T) => void | Promise<void>): Promise<void> {
  showLoading();
  let reply: T;
  try {
    reply = await request();
  } catch (error) {
    hideLoading();
    void performErrorProperAct(navigator, error);
    return;
  }
  hideLoading();
  await onReply(reply);
}
