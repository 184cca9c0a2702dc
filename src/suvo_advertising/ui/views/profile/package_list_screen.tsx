/*
 * Loads the packages and the wallet balance, shows the packages as selectable cards and starts the
 * payment sheet for the chosen one. The selection lives in the package provider: a tap on a card
 * goes to `onTapPackage`, and the sheet later asks for the price and the purchase through closures
 * that look the selection up again.
 */
import { useFirstLoad } from '@/platform/loading';
import { useNavigator } from '@/platform/navigator';
import { useRead, useWatch } from '@/platform/scope';
import { PackageProvider } from '@/suvo_advertising/view_models/package_provider';
import { WalletProvider } from '@/suvo_advertising/view_models/wallet_provider';
import { runRequest } from '@/suvo_advertising/ui/request_routine';
import { BaseAppScreen } from '@/suvo_advertising/ui/views/base/base_app_screen';
import { OfferList } from './account_cards';
import { groupedAmount } from './account_texts';
import { choosePaymentBottomSheet } from './payment_way_sheet';
import { TitledAppBar } from './titled_appbar';

export const packageIntro = 'با دریافت پکیج آگهی تمام محدودیت های ثبت\u2028اگهی  خود را رفع کنید.';

/** The ad packages on offer and their purchase. */
export function PackageListScreen() {
  const navigator = useNavigator();
  const packageProvider = useWatch(PackageProvider);
  const walletProvider = useRead(WalletProvider);

  useFirstLoad(packageProvider, 'packagesIsLoading', () =>
    runRequest(navigator, async () => {
      // The two requests run one after the other inside one `runRequest`, so a rejected package
      // request means the balance is not asked for.
      await packageProvider.getPackages();
      await walletProvider.getBalance();
    }),
  );

  // A function and not a value: the sheet calls it when it needs the price or the id, so it gets
  // the item selected at that moment. With no packages or no selected one it gives undefined.
  const selected = () => packageProvider.packages?.find((item) => item.selected === true);
  // The list stays on screen behind the sheet while the purchase runs.
  const purchasePackage = async () => {
    const packageId = selected()?.id;
    // The check names undefined and null, so an id of 0 would still be bought. As the function is
    // async, the throw reaches the caller as a rejected promise.
    if (packageId === undefined || packageId === null) throw new Error('No package is selected');
    await packageProvider.purchasePackage(packageId);
  };

  const packages = packageProvider.packages ?? [];
  return (
    <BaseAppScreen appBar={<TitledAppBar title="خرید پکیج آگهی" />}>
      {packageProvider.packagesIsLoading ? null : (
        <OfferList
          title="دریافت یکیج آگهی"
          intro={packageIntro}
          cards={packages.map((item, index) => ({
            key: item.id ?? `package-${index}`,
            selected: item.selected === true,
            name: item.name ?? '',
            extent: `(${item.ad_credits ?? ''} آگهی )`,
            price: `هزینه پکیج ${groupedAmount(item.price)} تومان`,
          }))}
          onTap={(index) => packageProvider.onTapPackage(index)}
          button="پرداخت و دریافت پکیج"
          onButton={() => choosePaymentBottomSheet(navigator, { provider: packageProvider, wallet: walletProvider, price: () => selected()?.price, purchase: purchasePackage })}
        />
      )}
    </BaseAppScreen>
  );
}
