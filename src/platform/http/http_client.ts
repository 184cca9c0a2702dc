/**
 * The transport under each app's request handler: POST only, over the platform's own fetch (or
 * XMLHttpRequest for forms, to see the body go), every failure turned into a typed value that
 * the handler maps to its own error texts.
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
   * Covers reaching the server. A request that sends a form stops counting once its body is being
   * sent; any other counts until the reply's headers arrive, since fetch cannot tell a slow
   * connect from a slow server. Once the reply has begun it is waited for without limit.
   */
  connectTimeoutMs: number;
  /** A form whose body is on its way: this long without upload progress is a time-out. */
  uploadStallMs?: number;
  /** A form whose body has been sent: a reply that has not begun within this is a time-out. */
  replyWaitMs?: number;
}

export const defaultUploadStallMs = 60_000;
export const defaultReplyWaitMs = 5 * 60_000;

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

/** What came back, before decoding. */
interface RawReply {
  status: number;
  headers: Record<string, string>;
  text: string;
}

interface Exchange {
  url: string;
  headers: Headers;
  payload: BodyInit | undefined;
  signal: AbortSignal | undefined;
  connectTimeoutMs: number;
  uploadStallMs: number;
  replyWaitMs: number;
}

/** Over fetch, which cannot tell when the body starts to go: counts until the reply's headers. */
async function exchangeOverFetch({ url, headers, payload, signal, connectTimeoutMs }: Exchange): Promise<RawReply> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, connectTimeoutMs);
  const cancel = () => controller.abort();
  if (signal?.aborted) cancel();
  signal?.addEventListener('abort', cancel, { once: true });

  let response: Response;
  try {
    response = await fetch(url, { method: 'POST', headers, body: payload, signal: controller.signal });
  } catch (error) {
    const kind: TransportFailureKind = timedOut ? 'connectTimeout' : signal?.aborted ? 'cancelled' : 'connection';
    signal?.removeEventListener('abort', cancel);
    throw new TransportFailure(kind, { cause: error });
  } finally {
    clearTimeout(timer);
  }

  try {
    const responseHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => (responseHeaders[name.toLowerCase()] = value));
    return { status: response.status, headers: responseHeaders, text: await response.text() };
  } catch (error) {
    // A reply cut off midway.
    throw new TransportFailure(signal?.aborted ? 'cancelled' : 'unknown', { cause: error });
  } finally {
    signal?.removeEventListener('abort', cancel);
  }
}

function parseHeaderLines(lines: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of lines.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/**
 * Over XMLHttpRequest, whose upload progress shows the connection made and the body going. Three
 * bounds follow each other: reaching the server (until the first progress), the body going (no
 * progress for `uploadStallMs`), and the server's work (no reply begun `replyWaitMs` after the
 * body was sent). A slow upload or a slow server is waited for; a dead one is not.
 */
function exchangeOverXhr({ url, headers, payload, signal, connectTimeoutMs, uploadStallMs, replyWaitMs }: Exchange): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let sent = false;
    const bound = (ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        xhr.abort();
      }, ms);
    };
    const replyBegun = () => xhr.readyState >= XMLHttpRequest.HEADERS_RECEIVED;
    const bodySent = () => {
      if (sent || replyBegun()) return;
      sent = true;
      bound(replyWaitMs);
    };
    const cancel = () => xhr.abort();
    const settle = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
    };
    xhr.open('POST', url);
    xhr.responseType = 'text';
    headers.forEach((value, name) => xhr.setRequestHeader(name, value));
    // WARNING: upload listeners must be in place before send(), or the browser reports no progress.
    xhr.upload.addEventListener('progress', (event) => {
      if (event.loaded <= 0 || sent || replyBegun()) return;
      if (event.lengthComputable && event.loaded >= event.total) bodySent();
      else bound(uploadStallMs);
    });
    xhr.upload.addEventListener('load', bodySent);
    xhr.addEventListener('readystatechange', () => {
      if (replyBegun()) clearTimeout(timer);
    });
    xhr.addEventListener('load', () => {
      settle();
      resolve({ status: xhr.status, headers: parseHeaderLines(xhr.getAllResponseHeaders()), text: xhr.responseText });
    });
    xhr.addEventListener('error', () => {
      settle();
      // As over fetch: no reply at all is a connection failure, one cut off midway is unknown.
      reject(new TransportFailure(replyBegun() ? 'unknown' : 'connection'));
    });
    xhr.addEventListener('abort', () => {
      settle();
      reject(new TransportFailure(timedOut ? 'connectTimeout' : 'cancelled'));
    });
    if (signal?.aborted) {
      settle();
      reject(new TransportFailure('cancelled'));
      return;
    }
    signal?.addEventListener('abort', cancel, { once: true });
    bound(connectTimeoutMs);
    xhr.send(payload as XMLHttpRequestBodyInit);
  });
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

      // Every form goes where its sending can be seen: a form without files may still meet a
      // server that works longer than the time-out, and must not be sent twice for it.
      const exchange = body instanceof FormData && typeof XMLHttpRequest === 'function' ? exchangeOverXhr : exchangeOverFetch;
      const raw = await exchange({
        url,
        headers: requestHeaders,
        payload,
        signal,
        connectTimeoutMs: options.connectTimeoutMs,
        uploadStallMs: options.uploadStallMs ?? defaultUploadStallMs,
        replyWaitMs: options.replyWaitMs ?? defaultReplyWaitMs,
      });
      let data: unknown;
      try {
        data = decode(raw.headers['content-type'] ?? '', raw.text);
      } catch (error) {
        // A reply that declares JSON and is not.
        throw new TransportFailure('unknown', { cause: error });
      }
      const reply: HttpReply = { status: raw.status, headers: raw.headers, data, url };
      if (reply.status < 200 || reply.status > 299) throw new StatusFailure(reply);
      return reply;
    },
  };
}
