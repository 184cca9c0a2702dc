/**
 * The local stand-in for the freight and classifieds servers, the geocoder, the map tiles and the
 * payment page. One port; each service lives under its own prefix.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Control, type Failure } from './control';
import { freightRoutes, type FreightRoute } from './freight/routes';
import { geocoderPrefix, geocoderReply } from './geocoder';
import { paymentPage } from './freight/payment_page';
import { FreightState } from './freight/state';
import { corsHeaders, describeBody, fail, readBody, readRaw, send, type Body, type Reply } from './http';
import { tileReply, tilesPrefix } from './tiles';

// import.meta.dirname also holds under test runners that give modules non-file URLs.
const staticDir = join(import.meta.dirname ?? fileURLToPath(new URL('.', import.meta.url)), 'static') + '/';
const contentTypes: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.html': 'text/html; charset=utf-8',
};

export const freightPrefix = '/freight/api/v1';

export interface DemoServer {
  readonly url: string;
  readonly control: Control;
  readonly freight: FreightState;
  close(): Promise<void>;
}

function headerMap(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (typeof value === 'string') headers[name] = value;
  }
  return headers;
}

function checkHeaders(route: FreightRoute, headers: Record<string, string>, state: FreightState): Reply | number | undefined {
  const authorization = headers['authorization'];
  let userId: number | undefined;
  if (authorization !== undefined) {
    if (route.token === 'absent') return fail(400, 'این درخواست نباید توکن داشته باشد');
    const token = /^Bearer (.+)$/.exec(authorization)?.[1];
    userId = token === undefined ? undefined : state.userOfToken(token);
    if (userId === undefined) return fail(401, 'توکن نامعتبر است');
  } else if (route.token === 'required') {
    return fail(401, 'توکن ارسال نشده است');
  }
  const appName = headers['app_name'];
  if (route.appName === 'absent' && appName !== undefined) return fail(400, 'سرآیند app_name برای این درخواست مجاز نیست');
  if (Array.isArray(route.appName) && (appName === undefined || !route.appName.includes(appName))) {
    return fail(400, 'سرآیند app_name نامعتبر است');
  }
  return userId;
}

async function serveStatic(path: string, response: ServerResponse): Promise<void> {
  const file = normalize(join(staticDir, path));
  if (!file.startsWith(staticDir)) return send(response, { status: 404, raw: 'not found' });
  try {
    const content = await readFile(file);
    response.writeHead(200, {
      ...corsHeaders,
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'max-age=3600',
    });
    response.end(content);
  } catch {
    send(response, { status: 404, raw: 'not found' });
  }
}

function sitePage(path: string): Reply {
  const title = path.replace(/^\/site\/?/, '') || 'home';
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    raw: `<!doctype html><html lang="fa" dir="rtl"><meta charset="utf-8"><title>${title}</title><body><h1>صفحه نمایشی: ${title}</h1></body></html>`,
  };
}

function failureReply(failure: Failure): Reply | undefined {
  switch (failure.mode) {
    case 'status':
      return { status: failure.status, body: failure.body ?? null };
    case 'html':
      return {
        status: failure.status ?? 500,
        contentType: 'text/html; charset=utf-8',
        raw: failure.html ?? '<!doctype html><html><body><h1>500 Internal Server Error</h1></body></html>',
      };
    case 'malformed':
      return { status: failure.status ?? 200, contentType: 'application/json', raw: '{"status": true, "data": [' };
    default:
      return undefined;
  }
}

const controlPosts = new Set(['/__control/reset', '/__control/fail']);

export function createDemoHandler(control: Control, freight: FreightState) {
  // Only the tests, from Node, steer the server: with no CORS headers and JSON bodies only, a web
  // page can neither read the logged tokens and codes nor send a body without a refused preflight.
  async function handleControl(path: string, request: IncomingMessage): Promise<Reply> {
    const post = controlPosts.has(path);
    if (request.method !== (post ? 'POST' : 'GET')) return { status: 405, body: null };
    if (post && !/^application\/json\s*(;|$)/i.test(request.headers['content-type'] ?? '')) return { status: 415, body: null };
    if (path === '/__control/reset') {
      control.reset();
      freight.reset();
      return { status: 200, body: { reset: true } };
    }
    if (path === '/__control/fail') {
      const failure = JSON.parse((await readRaw(request)).toString('utf8')) as Failure;
      control.addFailure(failure);
      return { status: 200, body: { planned: failure } };
    }
    if (path === '/__control/requests') return { status: 200, body: control.requests };
    const otp = /^\/__control\/freight\/otp\/(\d+)$/.exec(path);
    if (otp) return { status: 200, body: { code: freight.lastCode(otp[1] as string) ?? null } };
    return { status: 404, body: null };
  }

  async function handleFreight(path: string, request: IncomingMessage, headers: Record<string, string>): Promise<Reply> {
    const route = freightRoutes[path.slice(freightPrefix.length)];
    if (!route || request.method !== 'POST') return fail(404, 'مسیر پیدا نشد');
    let body: Body;
    try {
      body = await readBody(request);
    } catch {
      return fail(400, 'بدنه درخواست خوانا نیست');
    }
    control.log({ method: 'POST', path, headers, body: describeBody(body), at: Date.now() });
    const checked = checkHeaders(route, headers, freight);
    if (typeof checked === 'object') return checked;
    const origin = `http://${headers['host'] ?? '127.0.0.1'}`;
    return route.handle({ body, headers, origin, state: freight, userId: checked });
  }

  return async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const url = new URL(request.url ?? '/', 'http://demo');
    const path = url.pathname;
    if (path.startsWith('/__control/')) return send(response, await handleControl(path, request), { cors: false });
    if (request.method === 'OPTIONS') {
      response.writeHead(204, corsHeaders);
      response.end();
      return;
    }

    const failure = control.takeFailure(path);
    if (failure?.mode === 'drop') {
      request.socket.destroy();
      return;
    }
    if (failure?.mode === 'delay') await new Promise((resolve) => setTimeout(resolve, failure.delayMs));
    const planned = failure && failureReply(failure);
    if (planned) {
      await readRaw(request);
      return send(response, planned);
    }

    if (path.startsWith('/static/')) return serveStatic(path.slice('/static/'.length), response);
    if (path.startsWith('/uploads/')) {
      const upload = freight.uploads.get(path.slice('/uploads/'.length));
      if (!upload) return send(response, { status: 404, raw: 'not found' });
      response.writeHead(200, { ...corsHeaders, 'Content-Type': upload.type });
      response.end(upload.bytes);
      return;
    }
    if (path.startsWith('/pay/')) return send(response, await paymentPage(path, request, freight));
    if (path.startsWith(`${geocoderPrefix}/`)) return send(response, geocoderReply(url, request.method ?? 'GET', headerMap(request), control));
    if (path.startsWith(`${tilesPrefix}/`)) return send(response, tileReply(path));
    if (path.startsWith('/site')) return send(response, sitePage(path));
    if (path.startsWith(`${freightPrefix}/`)) return send(response, await handleFreight(path, request, headerMap(request)));
    send(response, { status: 404, body: { status: false, message: 'not found' } });
  };
}

export async function startDemoServer({ port = 0, host = '127.0.0.1' } = {}): Promise<DemoServer> {
  const control = new Control();
  const freight = new FreightState();
  freight.reset();
  const handler = createDemoHandler(control, freight);
  const server: Server = createServer((request, response) => {
    handler(request, response).catch((error: unknown) => {
      console.error('demo server error', error);
      if (!response.headersSent) send(response, fail(500, 'خطای داخلی سرور نمایشی'));
      else response.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}`,
    control,
    freight,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
