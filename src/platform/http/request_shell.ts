/**
 * The call shell both apps' request handlers stand on: one client per handler, every failure
 * turned into the app's own failure value through the status table below, and the diagnostic
 * block of each successful call. The app gives the table's texts and actions, how its server
 * words a message, and what its transport failures become.
 */
import {
  createHttpClient,
  StatusFailure,
  TransportFailure,
  type HttpClient,
  type HttpReply,
  type RequestBody,
  type TransportFailureKind,
} from './http_client';
import { UnauthorizedReply, type FailureClass } from '@/platform/failure_record';

export interface CallRequest {
  headers: Record<string, string>;
  path: string;
  body?: RequestBody;
}

export const jsonHeaders = { 'Content-Type': 'application/json', Accept: 'application/json' } as const;
export const connectTimeoutMs = 60_000;

export function createServerClient(baseURL: string): HttpClient {
  return createHttpClient({ baseURL, defaultHeaders: { ...jsonHeaders }, connectTimeoutMs });
}

/** The rows of the status table; a 401 carries no error record and has its own rule. */
export type StatusRow = 'badRequest' | 'forbidden' | 'invalid' | 'server' | 'other';

export function statusRowOf(status: number): StatusRow | 'unauthorized' {
  if (status === 400) return 'badRequest';
  if (status === 401) return 'unauthorized';
  if (status === 403) return 'forbidden';
  if (status >= 402 && status <= 499) return 'invalid';
  if (status >= 500) return 'server';
  return 'other';
}

export interface FailureRules<Failure, Action> {
  /** The app's failure class; one raised inside a call is passed on unchanged. */
  holder: FailureClass<Failure, Action>;
  /** The text and action of each row; the server's own message, when it gave one, wins over the text. */
  statusTable: Record<StatusRow, { text: string; action: Action }>;
  /** The message an error reply carries, read with the app's model; throwing means none. */
  serverMessage(data: unknown): string | null | undefined;
  transport(kind: TransportFailureKind): Failure;
  /** Anything else a call threw. */
  general(): Failure;
}

export interface FailureMapping<Failure> {
  /** What an error reply means for the user; null for 401, which carries no error record. */
  responseErrorHandling(reply: HttpReply): Failure | null;
  /** Maps whatever a call threw to what the caller receives; a 401 is an `UnauthorizedReply`. */
  toRequestFailure(error: unknown): Failure | UnauthorizedReply;
}

export function failureMapping<Failure, Action>(rules: FailureRules<Failure, Action>): FailureMapping<Failure> {
  const messageOf = (data: unknown) => {
    try {
      return rules.serverMessage(data) ?? undefined;
    } catch {
      return undefined;
    }
  };
  const responseErrorHandling = (reply: HttpReply): Failure | null => {
    const row = statusRowOf(reply.status);
    if (row === 'unauthorized') return null;
    const { text, action } = rules.statusTable[row];
    return new rules.holder(messageOf(reply.data) ?? text, action);
  };
  return {
    responseErrorHandling,
    toRequestFailure(error) {
      if (error instanceof rules.holder) return error;
      if (error instanceof StatusFailure) return responseErrorHandling(error.reply) ?? new UnauthorizedReply();
      if (error instanceof TransportFailure) return rules.transport(error.kind);
      return rules.general();
    },
  };
}

export type RequestLog = (reply: HttpReply, tag: string, headers: Record<string, string>, body: RequestBody) => void;

/** An app's request handler: its client, its failure mapping and its diagnostic log. */
export class RequestShell {
  constructor(
    private readonly client: HttpClient,
    private readonly toFailure: (error: unknown) => unknown,
    private readonly log: RequestLog,
  ) {}

  async callRequest({ headers, path, body }: CallRequest): Promise<HttpReply> {
    let reply: HttpReply;
    try {
      reply = await this.client.post(path, { headers, body });
    } catch (error) {
      throw this.toFailure(error);
    }
    this.log(reply, 'RequestHandler', { ...this.client.defaultHeaders, ...headers }, body);
    return reply;
  }
}

/**
 * An app's `RequestHandler` class: one shared handler for the app (`instance`), and a
 * constructor that takes a client of its own, for tests and for a second handler to the same
 * server.
 */
export interface RequestHandlerClass {
  new (client: HttpClient): RequestShell;
  readonly instance: RequestShell;
}

export function requestHandlerClass(baseURL: string, toFailure: (error: unknown) => unknown, log: RequestLog): RequestHandlerClass {
  let shared: AppRequestHandler | undefined;
  class AppRequestHandler extends RequestShell {
    static get instance(): AppRequestHandler {
      shared ??= new AppRequestHandler(createServerClient(baseURL));
      return shared;
    }

    constructor(client: HttpClient) {
      super(client, toFailure, log);
    }
  }
  return AppRequestHandler;
}
