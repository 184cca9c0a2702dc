/** The classifieds app's one request routine: the platform's, over the shared overlay and the classifieds presenter. */
import { createRequestRoutine } from '@/platform/request_routine';
import { hideLoading, showLoading } from '@/suvo_advertising/utils/function';
import { performErrorProperAct } from './show_error';

export type { RequestOptions, RequestOutcome } from '@/platform/request_routine';

export const runRequest = createRequestRoutine({ show: showLoading, hide: hideLoading }, performErrorProperAct);
