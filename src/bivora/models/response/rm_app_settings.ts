// The launcher reads the freight server's own settings reply, so it shares the freight reader.
export { AppLink, AppSetting, RMAppSettings } from '@/lorivan/models/response/rm_app_settings';
