import { createServerClient, RequestHandler as FreightRequestHandler } from '@/lorivan/service/request_handler';
import { freightApiBase } from '@/lorivan/utils/config';

/**
 * The launcher's own handler: the freight handler's behaviour and failure mapping, with a client
 * of its own, since both talk to the freight server.
 */
export class RequestHandler extends FreightRequestHandler {
  private static _launcherHandler: RequestHandler | undefined;

  static override get instance(): RequestHandler {
    RequestHandler._launcherHandler ??= new RequestHandler(createServerClient(freightApiBase));
    return RequestHandler._launcherHandler;
  }
}
