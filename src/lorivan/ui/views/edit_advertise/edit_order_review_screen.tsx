/** The last page of editing an order: what will be sent, and the update. */
import { useSingleFlight } from '@/platform/hooks';
import { useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/scope';
import { getLAppbar } from '@/lorivan/ui/screen_helpers';
import { EditAdvertiseProvider } from '@/lorivan/view_models/edit_advertise_provider';
import { StepButtons } from '@/lorivan/ui/components/step_buttons';
import { bottomNavigationName, editRequestOrderSuccessRoute } from '@/lorivan/ui/freight_routes';
import { InformationRow, pagePadding, PhotoHeading, PhotoStrip, reviewPriceText } from '@/lorivan/ui/views/order_step_parts';
import { shownCells } from './edit_order_images_screen';
import { runRequest } from '@/lorivan/ui/request_routine';
import { brand } from '@/lorivan/ui/brand';

/**
 * Held at module level, so each render hands the photo strip the same value.
 */
const lightGrey = brand.line;

export function EditOrderReviewScreen() {
  const navigator = useNavigator();
  // Watched rather than copied into local state: the rows below show whatever the provider holds
  // at this moment, which is also what the update works from.
  const provider = useWatch(EditAdvertiseProvider);

  const submitOrderRequest = useSingleFlight(async () => {
    // The call takes no arguments because the title, price, attributes and photos already sit in
    // the provider. When the outcome is not ok, nothing further happens here, so the page stays
    // open with the draft still on show.
    const outcome = await runRequest(navigator, () => provider.editOrderRequest());
    // Pages are dropped until the bottom navigation page is reached, so going back from the
    // success page cannot land on a step of the finished edit. The draft is not cleared here,
    // because the success page is given `clearData` for that.
    if (outcome.ok) void navigator.pushAndRemoveUntil(editRequestOrderSuccessRoute(), (route) => route.name === bottomNavigationName);
  });

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: brand.white, isolation: 'isolate' }}>
      {getLAppbar('بررسی و ویرایش سفارش', navigator)}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `12px ${pagePadding}px 16px` }}>
        <InformationRow label="عنوان" value={provider.title ?? ''} />
        <InformationRow label="قیمت" value={reviewPriceText(provider.price)} />
        {provider.attributeValues.map((value) => (
          <InformationRow key={value.attributeId} label={value.attributeLabel ?? ''} value={value.attributeValue ?? ''} />
        ))}
        <div style={{ height: 10 }} />
        <PhotoHeading />
        <PhotoStrip photos={shownCells(provider.allImages)} frameColor={lightGrey} imageMargin={10} />
      </div>
      <StepButtons nextTitle="ویرایش سفارش" plainNext gap={16} onNext={submitOrderRequest} onBack={() => navigator.pop()} />
    </div>
  );
}
