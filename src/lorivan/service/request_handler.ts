/**
 * The freight app's only gateway to its server. Every failure leaves it as an `ErrorHolder`
 * (or, for status 401, as the platform's `UnauthorizedReply`, which nothing shows).
 */
import { debugLog, logRequest } from '@/platform/diagnostics';
import { failureMapping, requestHandlerClass } from '@/platform/http/request_shell';
import { ErrorResponse } from '@/lorivan/models/response/error_response';
import { freightApiBase } from '@/lorivan/utils/config';
import { ErrorAction, ErrorHolder } from '@/lorivan/utils/error_holder';

export { connectTimeoutMs, createServerClient, jsonHeaders, type CallRequest } from '@/platform/http/request_shell';

const connectionLost = 'ارتباط با سرور قطع می باشد.';

/** The launcher's handler shares `toRequestFailure`. */
export const { responseErrorHandling, toRequestFailure } = failureMapping<ErrorHolder, ErrorAction>({
  holder: ErrorHolder,
  statusTable: {
    badRequest: { text: 'درخواست نامعتبر میباشد .', action: ErrorAction.SHOW_DIALOG },
    forbidden: { text: 'خطای احراز هویت.', action: ErrorAction.FORCE_LOGOUT },
    invalid: { text: 'درخواست نامعتبر میباشد!', action: ErrorAction.SHOW_DIALOG },
    server: { text: 'سرور پاسخگو نمیباشد.', action: ErrorAction.SHOW_DIALOG },
    other: { text: 'خطا در انجام عملیات!', action: ErrorAction.SHOW_DIALOG },
  },
  // A reply without `data` gives undefined here, and the text of the status table is used: a 403
  // with only `status` shows the `forbidden` text.
  serverMessage: (data) => ErrorResponse.fromJson(data).data?.message,
  // Maps failures that brought no usable reply. A cancelled request shares its text with a lost
  // connection but asks for a dialog instead of `NO_CONNECTION`. There is no default branch, so a
  // new kind needs its own case.
  transport(kind) {
    switch (kind) {
      case 'connectTimeout':
        return new ErrorHolder('لطفا بعدا تلاش کنید.', ErrorAction.SHOW_DIALOG);
      case 'cancelled':
        return new ErrorHolder(connectionLost, ErrorAction.SHOW_DIALOG);
      case 'connection':
        debugLog('connectionError');
        return new ErrorHolder(connectionLost, ErrorAction.NO_CONNECTION);
      case 'unknown':
        debugLog('unknown');
        return new ErrorHolder(connectionLost, ErrorAction.NO_CONNECTION);
    }
  },
  // For errors that are neither a holder nor a known request failure, such as a `TypeError`. Its
  // text differs from the table's `other` only in the closing mark.
  general: () => new ErrorHolder('خطا در انجام عملیات.', ErrorAction.SHOW_DIALOG),
});

/**
 * The base class is built when the module loads, so this must stay below the declaration of
 * `toRequestFailure`.
 */
export class RequestHandler extends requestHandlerClass(freightApiBase, toRequestFailure, logRequest) {}
