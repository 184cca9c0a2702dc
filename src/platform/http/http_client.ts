/**
 * The transport under each app's request handler: POST only, over the platform's own fetch,
 * every failure turned into a typed value that the handler maps to its own error texts.
 */

export interface HttpReply {
  status: number;
  headers: Record<string, string>;
  /** Decoded from JSON when the reply declares JSON content, else the text as received. */
  data: unknown;
  url: string;
}

export type RequestBody = Record<string, unknown> | FormData | undefined;

export type TransportFailureKind = 'connectTimeout' | 'cancelled' | 'connection' | 'unknown';

/** No usable reply: nothing came back, or what came back could not be decoded. */
export class TransportFailure extends Error {
  override name = 'TransportFailure';
  constructor(
    readonly kind: TransportFailureKind,
    options?: { cause?: unknown },
  ) {
    super(kind, options);
  }
}

/** A reply with a status outside 200–299. */
export class StatusFailure extends Error {
  override name = 'StatusFailure';
  constructor(readonly reply: HttpReply) {
    super(`status ${reply.status}`);
  }
}

export interface HttpClientOptions {
  baseURL: string;
  defaultHeaders: Record<string, string>;
  /**
   * A browser cannot tell a slow connect from a slow server, so this counts until the reply's
   * headers arrive; after that the body is waited for without limit.
   */
  connectTimeoutMs: number;
}

export interface PostOptions {
  headers?: Record<string, string>;
  body?: RequestBody;
  signal?: AbortSignal;
}

export interface HttpClient {
  readonly baseURL: string;
  readonly defaultHeaders: Readonly<Record<string, string>>;
  post(path: string, options?: PostOptions): Promise<HttpReply>;
}

function decode(contentType: string, text: string): unknown {
  if (!/[/+]json\b/i.test(contentType)) return text;
  if (text.trim() === '') return null;
  return JSON.parse(text) as unknown;
}

/** Default headers overlaid by the call's own; names match whatever their case. */
function mergeHeaders(defaults: Record<string, string>, own: Record<string, string>): Headers {
  const headers = new Headers(defaults);
  for (const [name, value] of Object.entries(own)) headers.set(name, value);
  return headers;
}

export function createHttpClient(options: HttpClientOptions): HttpClient {
  return {
    baseURL: options.baseURL,
    defaultHeaders: options.defaultHeaders,
    async post(path, { headers = {}, body, signal } = {}) {
      const url = options.baseURL + path;
      const requestHeaders = mergeHeaders(options.defaultHeaders, headers);
      let payload: BodyInit | undefined;
      if (body instanceof FormData) {
        // The platform writes the multipart type with its boundary.
        requestHeaders.delete('Content-Type');
        payload = body;
      } else if (body !== undefined) {
        payload = JSON.stringify(body);
      }

      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, options.connectTimeoutMs);
      const cancel = () => controller.abort();
      if (signal?.aborted) cancel();
      signal?.addEventListener('abort', cancel, { once: true });

      let response: Response;
      try {
        response = await fetch(url, { method: 'POST', headers: requestHeaders, body: payload, signal: controller.signal });
      } catch (error) {
        const kind: TransportFailureKind = timedOut ? 'connectTimeout' : signal?.aborted ? 'cancelled' : 'connection';
        throw new TransportFailure(kind, { cause: error });
      } finally {
        clearTimeout(timer);
      }

      let reply: HttpReply;
      try {
        const responseHeaders: Record<string, string> = {};
        response.headers.forEach((value, name) => (responseHeaders[name.toLowerCase()] = value));
        const text = await response.text();
        reply = { status: response.status, headers: responseHeaders, data: decode(responseHeaders['content-type'] ?? '', text), url };
      } catch (error) {
        // A reply cut off midway or one that declares JSON and is not.
        throw new TransportFailure(signal?.aborted ? 'cancelled' : 'unknown', { cause: error });
      } finally {
        signal?.removeEventListener('abort', cancel);
      }
      if (reply.status < 200 || reply.status > 299) throw new StatusFailure(reply);
      return reply;
    },
  };
}
