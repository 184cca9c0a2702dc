/**
 * The classifieds app's only gateway to its server. Every failure leaves it as an `ErrorHolder`
 * (or, for status 401, as an `UnauthorizedReply` that nothing shows).
 */
import {
  createHttpClient,
  StatusFailure,
  TransportFailure,
  type HttpClient,
  type HttpReply,
  type RequestBody,
} from '@/platform/http/http_client';
import { classifiedsApiBase } from '../consts';
import { ErrorResponse } from '../models/response/error_response';
import { ErrorAction, ErrorHolder, UnauthorizedReply } from '../utils/error_holder';
import { logRequest } from '../utils/function';

export interface CallRequest {
  headers: Record<string, string>;
  path: string;
  body?: RequestBody;
}

export const jsonHeaders = { 'Content-Type': 'application/json', Accept: 'application/json' } as const;
export const connectTimeoutMs = 60_000;

function serverMessage(body: unknown): string | undefined {
  try {
    return ErrorResponse.fromJson(body).data?.message ?? undefined;
  } catch {
    return undefined;
  }
}

/** What an error reply means for the user; null for 401, which carries no error record. */
export function responseErrorHandling(reply: HttpReply): ErrorHolder | null {
  const status = reply.status;
  const message = serverMessage(reply.data);
  const holder = (fixed: string, action: ErrorAction) => new ErrorHolder(message ?? fixed, action);
  if (status === 400) return holder('درخواست نامعتبر میباشد .', ErrorAction.SHOW_DIALOG);
  if (status === 401) return null;
  if (status === 403) return holder('خطای احراز هویت.', ErrorAction.FORCE_LOGOUT);
  if (status >= 402 && status <= 499) return holder('درخواست نامعتبر میباشد!', ErrorAction.SHOW_DIALOG);
  if (status >= 500) return holder('سرور پاسخگو نمیباشد.', ErrorAction.SHOW_DIALOG);
  return holder('خطا در انجام عملیات!', ErrorAction.SHOW_DIALOG);
}

/** Maps whatever a call threw to what the caller receives. */
export function toRequestFailure(error: unknown): ErrorHolder | UnauthorizedReply {
  if (error instanceof ErrorHolder) return error;
  if (error instanceof StatusFailure) return responseErrorHandling(error.reply) ?? new UnauthorizedReply();
  if (error instanceof TransportFailure) {
    // Unlike the freight app there is no no-connection page: every lost reply is one dialog.
    return error.kind === 'connectTimeout'
      ? new ErrorHolder('لطفا بعدا تلاش کنید.', ErrorAction.SHOW_DIALOG)
      : new ErrorHolder('ارتباط با سرور قطع می باشد.', ErrorAction.SHOW_DIALOG);
  }
  return new ErrorHolder('خطا در انجام عملیات.', ErrorAction.SHOW_DIALOG);
}

export function createServerClient(baseURL: string): HttpClient {
  return createHttpClient({ baseURL, defaultHeaders: { ...jsonHeaders }, connectTimeoutMs });
}

export class RequestHandler {
  private static _requestHandler: RequestHandler | undefined;

  static get instance(): RequestHandler {
    RequestHandler._requestHandler ??= new RequestHandler(createServerClient(classifiedsApiBase));
    return RequestHandler._requestHandler;
  }

  /** Tests give a client of their own; the app uses `instance`. */
  constructor(private readonly client: HttpClient) {}

  async callRequest({ headers, path, body }: CallRequest): Promise<HttpReply> {
    let reply: HttpReply;
    try {
      reply = await this.client.post(path, { headers, body });
    } catch (error) {
      throw toRequestFailure(error);
    }
    logRequest(reply, 'RequestHandler', headers, body);
    return reply;
  }
}
