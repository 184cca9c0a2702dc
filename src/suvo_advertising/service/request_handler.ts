/**
 * The classifieds app's only gateway to its server. Every failure leaves it as an `ErrorHolder`
 * (or, for status 401, as the platform's `UnauthorizedReply`, which nothing shows).
 */
import { failureMapping, requestHandlerClass } from '@/platform/http/request_shell';
import { classifiedsApiBase } from '@/suvo_advertising/consts';
import { ErrorResponse } from '@/suvo_advertising/models/response/error_response';
import { ErrorAction, ErrorHolder } from '@/suvo_advertising/utils/error_holder';
import { logRequest } from '@/suvo_advertising/utils/function';

export { connectTimeoutMs, createServerClient, jsonHeaders, type CallRequest } from '@/platform/http/request_shell';

export const { responseErrorHandling, toRequestFailure } = failureMapping<ErrorHolder, ErrorAction>({
  holder: ErrorHolder,
  statusTable: {
    badRequest: { text: 'درخواست نامعتبر میباشد .', action: ErrorAction.SHOW_DIALOG },
    forbidden: { text: 'خطای احراز هویت.', action: ErrorAction.FORCE_LOGOUT },
    invalid: { text: 'درخواست نامعتبر میباشد!', action: ErrorAction.SHOW_DIALOG },
    server: { text: 'سرور پاسخگو نمیباشد.', action: ErrorAction.SHOW_DIALOG },
    other: { text: 'خطا در انجام عملیات!', action: ErrorAction.SHOW_DIALOG },
  },
  serverMessage: (data) => ErrorResponse.fromJson(data).data?.message,
  // Unlike the freight app there is no no-connection page: every lost reply is one dialog.
  transport: (kind) =>
    kind === 'connectTimeout'
      ? new ErrorHolder('لطفا بعدا تلاش کنید.', ErrorAction.SHOW_DIALOG)
      : new ErrorHolder('ارتباط با سرور قطع می باشد.', ErrorAction.SHOW_DIALOG),
  general: () => new ErrorHolder('خطا در انجام عملیات.', ErrorAction.SHOW_DIALOG),
});

export class RequestHandler extends requestHandlerClass(classifiedsApiBase, toRequestFailure, logRequest) {}
