/**
 * Diagnostic console lines, for development builds only: a production build writes none (Vite
 * turns `import.meta.env.DEV` into false there, so these calls drop out of the bundle), and the
 * unit tests stay quiet. The request log never carries a secret: the Authorization header is left
 * out and every value under a key named like a token, a one-time code or a phone number is masked,
 * in what was sent and in the reply. Logging never throws: a request's outcome is the same with
 * the log on or off.
 */
import type { HttpReply, RequestBody } from './http/http_client';
import { maxJsonDepth } from './json/json_model';

export const hiddenValue = '<hidden>';

function diagnosticsOn(): boolean {
  return import.meta.env.DEV && import.meta.env.MODE !== 'test';
}

/** console.log in development builds; nothing anywhere else. */
export function debugLog(...parts: unknown[]): void {
  if (diagnosticsOn()) console.log(...parts);
}

export const tooDeepValue = '<too deep>';

/** Tokens, one-time codes ("verify_code", "code") and phone numbers ("phone_number", "mobile"). */
const secretKey = /token|code|phone|mobile/i;

/**
 * A copy of a JSON value with every value under a secret-like key masked. What lies deeper than
 * the reader accepts is cut off, so neither this nor the JSON text of its result runs out of stack.
 */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= maxJsonDepth) return tooDeepValue;
  if (Array.isArray(value)) return value.map((entry) => maskSecrets(entry, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, entry]) => [key, secretKey.test(key) ? hiddenValue : maskSecrets(entry, depth + 1)]),
  );
}

/** A text reply that is JSON is masked as JSON; any other text is shown as it came. */
function describeReply(data: unknown): string {
  if (typeof data !== 'string') return JSON.stringify(maskSecrets(data));
  try {
    return JSON.stringify(maskSecrets(JSON.parse(data)));
  } catch {
    return data;
  }
}

function describeBody(body: RequestBody): string {
  if (body instanceof FormData) {
    return [...body.entries()]
      .map(([name, value]) => `${name}=${secretKey.test(name) ? hiddenValue : typeof value === 'string' ? value : `<file ${value.name}>`}`)
      .join(', ');
  }
  return JSON.stringify(maskSecrets(body));
}

/** The diagnostic block of one successful request. */
export function formatRequestLog(reply: HttpReply, tag: string, headers: Record<string, string>, body: RequestBody): string {
  const shown = Object.fromEntries(
    Object.entries(headers)
      .filter(([name]) => name.toLowerCase() !== 'authorization')
      .map(([name, value]) => [name, secretKey.test(name) ? hiddenValue : value]),
  );
  const lines = [
    `======================= start of ${tag} =============================`,
    `${tag} Header : ${JSON.stringify(shown)}`,
    `${tag} Code : ${reply.status}`,
    `${tag} URL : ${reply.url}`,
  ];
  if (body !== undefined) lines.push(`${tag} send : ${describeBody(body)}`);
  lines.push(`${tag} Response : ${describeReply(reply.data)}`, `======================= end of ${tag} =============================`);
  return lines.join('\n');
}

/** Writes the block of one successful request to the console, in development builds only. */
export function logRequest(reply: HttpReply, tag: string, headers: Record<string, string>, body: RequestBody): void {
  if (!diagnosticsOn()) return;
  let block: string;
  try {
    block = formatRequestLog(reply, tag, headers, body);
  } catch (error) {
    // A diagnostic that fails is dropped; the request it describes has already succeeded.
    block = `${tag} : the request block could not be written (${String(error)})`;
  }
  console.debug(block);
}
