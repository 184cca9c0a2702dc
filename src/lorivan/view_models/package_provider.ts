import { ChangeNotifier } from '@/platform/change_notifier';

/** The freight app sells no ad packages: nothing reads this, and the registry leaves it out. */
export class PackageProvider extends ChangeNotifier {}
