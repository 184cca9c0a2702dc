/*
 * Registers what the launcher itself needs: the settings repository on the launcher's own request
 * handler, and the chooser's state, whose factory takes that repository from the scope instead of
 * building its own.
 */
import { changeNotifier, plain, type Registration } from '@/platform/scope';
import { AppSettingRepositoryImpl } from './repository/implementation/app_setting_implement';
import { AppSettingRepository } from './repository/interface/app_setting_repository';
import { RequestHandler } from './service/request_handler';
import { ChooseLorivanSuvoProvider } from './view_models/choose_driver_customer_provider';

export const baseAppProviders: readonly Registration[] = [
  plain(AppSettingRepository, () => new AppSettingRepositoryImpl(RequestHandler.instance)),
  changeNotifier(ChooseLorivanSuvoProvider, (scope) => new ChooseLorivanSuvoProvider(scope.read(AppSettingRepository))),
];
