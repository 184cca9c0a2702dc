/*
 * Keeps the request handler and storage it is given as public read-only fields and adds no calls.
 */
import type { RequestHandler } from '@/lorivan/service/request_handler';
import type { StorageService } from '@/lorivan/utils/storage';
import { PackageRepository } from '@/lorivan/repository/interface/package_repository';

export class PackageRepositoryImpl extends PackageRepository {
  constructor(
    readonly requestHandler: RequestHandler,
    readonly storage: StorageService,
  ) {
    super();
  }
}
