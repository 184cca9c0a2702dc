import type { RequestHandler } from '../../service/request_handler';
import type { StorageService } from '../../utils/storage';
import { PackageRepository } from '../interface/package_repository';

export class PackageRepositoryImpl extends PackageRepository {
  constructor(
    readonly requestHandler: RequestHandler,
    readonly storage: StorageService,
  ) {
    super();
  }
}
