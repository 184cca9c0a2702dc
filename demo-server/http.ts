/** Small HTTP helpers of the demo server: bodies, envelopes and CORS. */
import type { IncomingMessage, ServerResponse } from 'node:http';

export type Body = Record<string, unknown> | FormData | undefined;

export interface Reply {
  status: number;
  body?: unknown;
  contentType?: string;
  /** Raw text sent as it is (HTML pages, malformed JSON). */
  raw?: string | Buffer;
}

export const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, app_name, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

export function ok(data?: unknown, message = 'عملیات با موفقیت انجام شد'): Reply {
  return { status: 200, body: data === undefined ? { status: true, message } : { status: true, message, data } };
}

export function fail(status: number, message: string): Reply {
  return { status, body: { status: false, message, data: { message } } };
}

export async function readRaw(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** A JSON map, a multipart form, or nothing. Unreadable JSON is answered 400 by the caller. */
export async function readBody(request: IncomingMessage, raw?: Buffer): Promise<Body> {
  raw ??= await readRaw(request);
  if (raw.length === 0) return undefined;
  const type = request.headers['content-type'] ?? '';
  if (type.startsWith('multipart/form-data')) {
    return new Response(new Uint8Array(raw), { headers: { 'content-type': type } }).formData();
  }
  const parsed: unknown = JSON.parse(raw.toString('utf8'));
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new SyntaxError('not a JSON map');
  return parsed as Record<string, unknown>;
}

/** `cors` false leaves the reply unreadable to web pages of other origins. */
export function send(response: ServerResponse, reply: Reply, { cors = true } = {}): void {
  const headers: Record<string, string> = cors ? { ...corsHeaders } : {};
  let payload: string | Buffer;
  if (reply.raw !== undefined) {
    payload = reply.raw;
    headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
  } else {
    payload = JSON.stringify(reply.body ?? null);
    headers['Content-Type'] = reply.contentType ?? 'application/json; charset=utf-8';
  }
  response.writeHead(reply.status, headers);
  response.end(payload);
}

/** What the request log keeps of a body: JSON as it came; a form as its fields and file names. */
export function describeBody(body: Body): unknown {
  if (!(body instanceof FormData)) return body;
  return [...body.entries()].map(([name, value]) =>
    typeof value === 'string' ? { name, value } : { name, fileName: value.name, size: value.size, type: value.type },
  );
}
