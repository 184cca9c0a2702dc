/**
 * The local stand-in for the freight and classifieds servers, the geocoder, the map tiles and the
 * payment page. One port; each service lives under its own prefix, and each app's API is one entry
 * of `apps`, served by the same dispatch.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tokenAndAppName, type AppState, type DemoApp } from './app_kit';
import { classifiedsApp } from './classifieds/app';
import { classifiedsPaymentPage, classifiedsPayPrefix } from './classifieds/payment_page';
import { ClassifiedsState } from './classifieds/state';
import { Control, type Failure, type LoggedRequest } from './control';
import { freightApp, freightPrefix } from './freight/app';
import { paymentPage } from './freight/payment_page';
import { FreightState } from './freight/state';
import { geocoderPrefix, geocoderReply } from './geocoder';
import { corsHeaders, describeBody, fail, readBody, readRaw, send, type Body, type Reply } from './http';
import { tileReply, tilesPrefix } from './tiles';

export { freightPrefix };

// import.meta.dirname also holds under test runners that give modules non-file URLs.
const staticDir = join(import.meta.dirname ?? fileURLToPath(new URL('.', import.meta.url)), 'static') + '/';
/**
 * Looked up by the exact extension, lower case included; any other file is sent as
 * `application/octet-stream`.
 */
const contentTypes: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.html': 'text/html; charset=utf-8',
};

export interface DemoServer {
  readonly url: string;
  /**
   * This and the two states below are the objects the running handler uses, so a caller sees each
   * request's effect without asking over HTTP.
   */
  readonly control: Control;
  readonly freight: FreightState;
  readonly classifieds: ClassifiedsState;
  close(): Promise<void>;
}

/**
 * Keeps only headers with a single text value; those Node gives as arrays, such as `set-cookie`,
 * are left out. Node lower-cases the names, so look them up as `host`, not `Host`.
 */
function headerMap(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (typeof value === 'string') headers[name] = value;
  }
  return headers;
}

async function serveStatic(path: string, response: ServerResponse): Promise<void> {
  const file = normalize(join(staticDir, path));
  // `normalize` has already resolved any `..`, so a path that climbs out no longer starts with
  // `staticDir`. The slash at the end of `staticDir` also keeps out a sibling folder such as
  // `static-old`.
  if (!file.startsWith(staticDir)) return send(response, { status: 404, raw: 'not found' });
  try {
    // The whole file is read before the headers are written, so a missing file can still be
    // answered with 404.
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
  // "/site/campaign" gives "campaign"; "/site" and "/site/" leave nothing and become "home".
  const title = path.replace(/^\/site\/?/, '') || 'home';
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    raw: `<!doctype html><html lang="fa" dir="rtl"><meta charset="utf-8"><title>${title}</title><body><h1>صفحه نمایشی: ${title}</h1></body></html>`,
  };
}

/**
 * Turns a planned entry into the reply to send in place of the route's. `undefined` means there is
 * nothing to send and the request goes on to its normal route.
 */
function plannedReply(failure: Failure): Reply | undefined {
  switch (failure.mode) {
    case 'status':
      return { status: failure.status, body: failure.body ?? null };
    case 'reply':
      return { status: failure.status ?? 200, body: failure.body };
    case 'html':
      return {
        status: failure.status ?? 500,
        contentType: 'text/html; charset=utf-8',
        raw: failure.html ?? '<!doctype html><html><body><h1>500 Internal Server Error</h1></body></html>',
      };
    case 'malformed':
      // Cut off in the middle of the array on purpose: the status says success, but parsing the
      // body fails.
      return { status: failure.status ?? 200, contentType: 'application/json', raw: '{"status": true, "data": [' };
    default:
      // Reached by `delay`, whose wait happens in the handler before the real route answers.
      // `drop` never gets this far, as the handler has cut the connection by then.
      return undefined;
  }
}

/** Whether a Host header names this machine: localhost, 127.0.0.0/8 or ::1, with any port. */
export function loopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  // IPv6 addresses stand in brackets, so they are cut out before any port is considered:
  // "[::1]:8080" gives "::1". Other names lose a trailing port: "LOCALHOST:3000" gives
  // "localhost".
  const name = (host.startsWith('[') ? host.slice(1, host.indexOf(']')) : host.replace(/:\d*$/, '')).toLowerCase();
  return name === 'localhost' || name === '::1' || /^127(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/.test(name);
}

/**
 * Control paths that change something and so need POST; the other control paths answer GET only.
 */
const controlPosts = new Set(['/__control/reset', '/__control/fail', '/__control/stage']);

/** A request's body as the route reads it, or `unreadable` with its raw text for the log. */
type ReadBody = { body: Body } | { unreadable: string };

async function readRequestBody(request: IncomingMessage): Promise<ReadBody> {
  if (request.method === 'GET' || request.method === 'HEAD') return { body: undefined };
  // A request stream can be read only once, so the raw bytes are kept here for both the parser and
  // the log.
  const raw = await readRaw(request);
  try {
    // Awaited inside the `try`, so that a parsing failure becomes `unreadable` instead of
    // rejecting the whole request.
    return { body: await readBody(request, raw) };
  } catch {
    return { unreadable: raw.toString('utf8') };
  }
}

/**
 * Builds the request handler around one `Control` and a list of apps. `handleControl` steers the
 * server, `handleApp` runs an app's route, and the returned function decides which of them, or
 * which other service, answers.
 */
export function createDemoHandler(control: Control, apps: readonly DemoApp[]) {
  // The added slash makes the prefix end at a path segment: with "/freight/api/v1", the path
  // "/freight/api/v10/x" does not match.
  const appOf = (path: string) => apps.find((app) => path.startsWith(`${app.prefix}/`));
  // The uploads and payment routes below read these two states directly, so `apps` must contain
  // both names; the casts hide a missing one from the type checker.
  const freight = apps.find((app) => app.name === 'freight')?.state as FreightState;
  const classifieds = apps.find((app) => app.name === 'classifieds')?.state as ClassifiedsState;

  // Only the tests, from Node, steer the server: with no CORS headers and JSON bodies only, a web
  // page can neither read the logged tokens and codes nor send a body without a refused preflight.
  async function handleControl(path: string, request: IncomingMessage): Promise<Reply> {
    // A page that rebinds its own name to this machine would reach us under that name.
    if (!loopbackHost(request.headers.host)) return { status: 403, body: null };
    const post = controlPosts.has(path);
    if (request.method !== (post ? 'POST' : 'GET')) return { status: 405, body: null };
    // Parameters are allowed: "application/json; charset=utf-8" passes, while "application/jsonp"
    // or no header at all gets 415.
    if (post && !/^application\/json\s*(;|$)/i.test(request.headers['content-type'] ?? '')) return { status: 415, body: null };
    if (path === '/__control/reset') {
      control.reset();
      for (const app of apps) app.state.reset();
      return { status: 200, body: { reset: true } };
    }
    if (path === '/__control/fail' || path === '/__control/stage') {
      const planned = JSON.parse((await readRaw(request)).toString('utf8')) as Failure;
      // A staged reply is a reply the route could have given; the failure modes stay on "/fail".
      if (path === '/__control/stage') control.addFailure({ ...planned, mode: 'reply' } as Failure);
      else if (planned.mode === 'reply') return { status: 400, body: { error: 'stage a reply through /__control/stage' } };
      else control.addFailure(planned);
      return { status: 200, body: { planned } };
    }
    if (path === '/__control/requests') return { status: 200, body: control.requests };
    // "/__control/freight/otp/09124444444" yields the app name "freight" and the number. An
    // unknown app name falls through to the 404.
    const otp = /^\/__control\/([a-z_]+)\/otp\/(\d+)$/.exec(path);
    const app = otp && apps.find((candidate) => candidate.name === otp[1]);
    if (otp && app) return { status: 200, body: { code: app.state.lastCode(otp[2] as string) ?? null } };
    return { status: 404, body: null };
  }

  async function handleApp(app: DemoApp, path: string, method: string, read: ReadBody, headers: Record<string, string>): Promise<Reply> {
    // Route keys keep their leading slash: with the prefix "/freight/api/v1", the path
    // "/freight/api/v1/otp/login" looks up "/otp/login".
    const route = app.routes[path.slice(app.prefix.length)];
    if (!route || method !== 'POST') return fail(404, 'مسیر پیدا نشد');
    if ('unreadable' in read) return fail(400, 'بدنه درخواست خوانا نیست');
    // The check gives either a finished reply, which refuses the request, or a value that is
    // passed on as the user id. It comes after the route and body checks, so an unknown path is a
    // 404 whatever its headers.
    const checked = (app.checkHeaders ?? tokenAndAppName)(route, headers, app.state);
    if (typeof checked === 'object') return checked;
    // Addresses in replies are built on the host the client used, so they also work for a client
    // that reaches the server under another name.
    const origin = `http://${headers['host'] ?? '127.0.0.1'}`;
    return route.handle({ body: read.body, headers, origin, state: app.state, userId: checked });
  }

  return async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    // The request line holds only a path, so `URL` needs some base; this one is never used for
    // anything else.
    const url = new URL(request.url ?? '/', 'http://demo');
    const path = url.pathname;
    // Comes before the planned failures and the log, so a control call can neither be made to fail
    // nor appear among the requests.
    if (path.startsWith('/__control/')) return send(response, await handleControl(path, request), { cors: false });
    const method = request.method ?? 'GET';
    // Preflights are answered before `takeFailure`, so a browser's OPTIONS request does not use up
    // the failure planned for the real one.
    if (method === 'OPTIONS') {
      response.writeHead(204, corsHeaders);
      response.end();
      return;
    }

    const app = appOf(path);
    const planned = control.takeFailure(path);
    // Every API and geocoder request is logged as it arrives, and so is any request that a
    // planned failure answers, so "nothing was sent" to such a path can be checked too.
    let read: ReadBody | undefined;
    if (app || path.startsWith(`${geocoderPrefix}/`) || planned) {
      read = await readRequestBody(request);
      const logged: LoggedRequest = {
        method,
        path,
        headers: headerMap(request),
        body: method === 'GET' ? Object.fromEntries(url.searchParams) : 'unreadable' in read ? read.unreadable : describeBody(read.body),
        at: Date.now(),
      };
      // Set for every planned mode, `delay` and `drop` included, and left off otherwise, so the
      // log shows which requests were interfered with.
      if (planned) logged.planned = planned.mode;
      control.log(logged);
    }

    if (planned?.mode === 'drop') {
      // Closes the connection without a response, so the client sees a network error instead of a
      // status.
      request.socket.destroy();
      return;
    }
    if (planned?.mode === 'delay') await new Promise((resolve) => setTimeout(resolve, planned.delayMs));
    const reply = planned && plannedReply(planned);
    if (reply) return send(response, reply);

    // `read` is set whenever `app` is, so testing it here only satisfies the type checker.
    if (app && read) return send(response, await handleApp(app, path, method, read, headerMap(request)));
    if (path.startsWith('/static/')) return serveStatic(path.slice('/static/'.length), response);
    if (path.startsWith('/uploads/')) {
      const name = path.slice('/uploads/'.length);
      // Both apps share one address space for uploads; if a name exists in both, the freight file
      // is sent.
      const upload = freight.uploads.get(name) ?? classifieds.uploads.get(name);
      if (!upload) return send(response, { status: 404, raw: 'not found' });
      response.writeHead(200, { ...corsHeaders, 'Content-Type': upload.type, 'X-Content-Type-Options': 'nosniff' });
      response.end(upload.bytes);
      return;
    }
    if (path.startsWith('/pay/')) return send(response, await paymentPage(path, request, freight));
    if (path.startsWith(classifiedsPayPrefix)) return send(response, await classifiedsPaymentPage(path, request, classifieds));
    if (path.startsWith(`${geocoderPrefix}/`)) return send(response, geocoderReply(url, method));
    if (path.startsWith(`${tilesPrefix}/`)) return send(response, tileReply(path));
    // Has no trailing slash, so that the bare "/site" reaches the home page too.
    if (path.startsWith('/site')) return send(response, sitePage(path));
    send(response, { status: 404, body: { status: false, message: 'not found' } });
  };
}

export interface DemoServerOptions {
  /**
   * With 0, the default, the system picks a free port; read the real one from `DemoServer.url`.
   */
  port?: number;
  host?: string;
  /**
   * Where the one-time codes are printed; nowhere unless told. Whoever runs the server by hand
   * (demo-server/main.ts) passes the console; a test reads the codes from the server's state.
   */
  print?: (line: string) => void;
}

/**
 * Creates fresh states and a fresh control on each call, so several servers can run side by side
 * in one process. The promise resolves once the port is open, so the returned `url` can be used at
 * once.
 */
export async function startDemoServer({ port = 0, host = '127.0.0.1', print = () => undefined }: DemoServerOptions = {}): Promise<DemoServer> {
  const control = new Control();
  const freight = freightApp(new FreightState(print));
  const classifieds = classifiedsApp(new ClassifiedsState(print));
  const apps: DemoApp<AppState>[] = [freight, classifieds] as DemoApp<AppState>[];
  // The same reset that `/__control/reset` runs, done before listening so that the first request
  // meets the same state as one after a reset.
  for (const app of apps) app.state.reset();
  const handler = createDemoHandler(control, apps);
  const server: Server = createServer((request, response) => {
    // `createServer` ignores the promise the handler returns, so without this catch an error in a
    // route would be an unhandled rejection and the client would wait for an answer.
    handler(request, response).catch((error: unknown) => {
      console.error('demo server error', error);
      // Headers can be sent only once; if the reply had already begun, all that is left is to end
      // it.
      if (!response.headersSent) send(response, fail(500, 'خطای داخلی سرور نمایشی'));
      else response.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}`,
    control,
    freight: freight.state,
    classifieds: classifieds.state,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections, so kept-alive ones are ended first; otherwise the
        // promise could hang until the clients let go.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
