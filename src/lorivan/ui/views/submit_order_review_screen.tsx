/** The last posting step: what will be sent, and the sending. */
import { useSingleFlight } from '@/platform/hooks';
import { useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/scope';
import { getLAppbar } from '@/lorivan/ui/screen_helpers';
import { SubmitOrderProvider } from '@/lorivan/view_models/submit_advertise_provider';
import { brand } from '@/lorivan/ui/brand';
import { StepButtons } from '@/lorivan/ui/components/step_buttons';
import { bottomNavigationName, requestOrderSuccessRoute } from '@/lorivan/ui/freight_routes';
import { InformationRow, pagePadding, PhotoHeading, PhotoStrip, reviewPriceText } from './order_step_parts';
import { runRequest } from '@/lorivan/ui/request_routine';

/**
 * Shows the draft as the earlier steps left it and changes nothing in it. A missing title,
 * attribute label or attribute value is drawn as empty text, so its row stays in place. Going back
 * pops to the previous step with the provider's draft still there.
 */
export function SubmitOrderReviewScreen() {
  const navigator = useNavigator();
  const provider = useWatch(SubmitOrderProvider);

  // Each run sends the order, so a second tap during the first run would risk posting it twice.
  // That is why the button gets the useSingleFlight wrapper and not the bare function.
  const submitOrderRequest = useSingleFlight(async () => {
    const outcome = await runRequest(navigator, () => provider.submitOrderRequest());
    // Removing routes stops at the one named by bottomNavigationName, so the posting steps are
    // gone and going back from the success page cannot reopen them. If the request fails, this
    // page stays open and the user can send again.
    if (outcome.ok) void navigator.pushAndRemoveUntil(requestOrderSuccessRoute(), (route) => route.name === bottomNavigationName);
  });

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: brand.white, isolation: 'isolate' }}>
      {getLAppbar('بررسی و تکمیل سفارش', navigator)}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `12px ${pagePadding}px 16px` }}>
        <InformationRow label="عنوان" value={provider.title ?? ''} />
        <InformationRow label="قیمت" value={reviewPriceText(provider.price)} />
        {provider.attributeValues.map((value) => (
          <InformationRow key={value.attributeId} label={value.attributeLabel ?? ''} value={value.attributeValue ?? ''} />
        ))}
        <PhotoHeading />
        <PhotoStrip
          photos={provider.fileList.map((photo, index) => ({ key: `${index}-${photo.path}`, src: photo.path }))}
          frameColor={brand.teal}
        />
      </div>
      <StepButtons nextTitle="ثبت سفارش" onNext={submitOrderRequest} onBack={() => navigator.pop()} />
    </div>
  );
}
