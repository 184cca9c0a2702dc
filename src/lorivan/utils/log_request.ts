/*
 * Turns one answered request into a block of text and prints it to the debug console. logRequest
 * decides by build mode whether to print at all, then passes its four arguments on to
 * formatRequestLog. That function assembles the lines and leaves the request body to describeBody.
 */
import type { HttpReply, RequestBody } from '@/platform/http/http_client';

function describeBody(body: RequestBody): string {
  if (body instanceof FormData) {
    return [...body.entries()]
      .map(([name, value]) => `${name}=${typeof value === 'string' ? value : `<file ${value.name}>`}`)
      .join(', ');
  }
  return JSON.stringify(body);
}

/**
 * A diagnostic block for one successful request, for development builds only. The token never
 * goes into it: the Authorization header is left out.
 */
export function formatRequestLog(
  reply: HttpReply,
  tag: string,
  headers: Record<string, string>,
  body: RequestBody,
): string {
  // Header names ignore case in HTTP, so `authorization` is dropped just like `Authorization`.
  const shown = Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'));
  const lines = [
    `======================= start of ${tag} =============================`,
    `${tag} Header : ${JSON.stringify(shown)}`,
    `${tag} Code : ${reply.status}`,
    `${tag} URL : ${reply.url}`,
  ];
  if (body !== undefined) lines.push(`${tag} send : ${describeBody(body)}`);
  // A string reply goes in as it is, since JSON.stringify would add quotes and escapes.
  lines.push(
    `${tag} Response : ${typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data)}`,
    `======================= end of ${tag} =============================`,
  );
  return lines.join('\n');
}

export function logRequest(
  reply: HttpReply,
  tag: string,
  headers: Record<string, string>,
  body: RequestBody,
): void {
  // Vitest runs with DEV true, so the mode is tested as well to keep test output quiet.
  if (!import.meta.env.DEV || import.meta.env.MODE === 'test') return;
  console.debug(formatRequestLog(reply, tag, headers, body));
}
