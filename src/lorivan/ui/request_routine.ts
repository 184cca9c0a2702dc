/** The freight app's one request routine: the platform's, over the shared overlay and the freight presenter. */
import { createRequestRoutine } from '@/platform/request_routine';
import { LoadingController } from '@/shared_loading/loading_controller';
import { performErrorProperAct } from './show_error';

export type { RequestOptions, RequestOutcome } from '@/platform/request_routine';

export const runRequest = createRequestRoutine(
  { show: () => LoadingController.instance.show(), hide: () => LoadingController.instance.hide() },
  performErrorProperAct,
);
