import { WalletView } from '@/lorivan/ui/views/profile/lorivan_wallet_screen';

/** The driver's wallet: the cargo owner's page with the driver's app name. */
export function LDriverWalletScreen() {
  return <WalletView appName="Driver" />;
}
