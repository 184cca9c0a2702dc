/** The last posting step: what will be sent, and the sending. */
import { useSingleFlight } from '@/platform/hooks';
import { useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/scope';
import { getLAppbar, hideLoading, showLoading, splitDigits } from '../../utils/function';
import { performErrorProperAct } from '../../utils/show_error';
import { SubmitOrderProvider } from '../../view_models/submit_advertise_provider';
import { brand } from '../brand';
import { ContainerWithDashBorderWidget } from '../components/container_with_dash_border_widget';
import { StepButtons } from '../components/step_buttons';
import { bottomNavigationName, requestOrderSuccessRoute } from '../freight_routes';
import { pagePadding } from './submit_order_images_screen';

const darkTeal = '#05606E';

/** "توافقی" without a price; a whole number grouped by threes; any other text as it was typed. */
export function reviewPriceText(price: string | null): string {
  if (price === null || price === '') return 'توافقی';
  if (!/^\d+$/.test(price)) return price;
  return `${splitDigits(Number(price))} تومان `;
}

function InformationRow({ label, value }: { label: string; value: string }) {
  return (
    <p style={{ margin: '0 0 14px', fontSize: 16, lineHeight: 1.6 }}>
      <span style={{ fontWeight: 700, color: darkTeal }}>{label}: </span>
      <span style={{ color: brand.text }}>{value}</span>
    </p>
  );
}

export function SubmitOrderReviewScreen() {
  const navigator = useNavigator();
  const provider = useWatch(SubmitOrderProvider);

  const submitOrderRequest = useSingleFlight(async () => {
    showLoading();
    try {
      await provider.submitOrderRequest();
      hideLoading();
      void navigator.pushAndRemoveUntil(requestOrderSuccessRoute(), (route) => route.name === bottomNavigationName);
    } catch (error) {
      hideLoading();
      void performErrorProperAct(navigator, error);
    }
  });

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF', isolation: 'isolate' }}>
      {getLAppbar('بررسی و تکمیل سفارش', navigator)}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `12px ${pagePadding}px 16px` }}>
        <InformationRow label="عنوان" value={provider.title ?? ''} />
        <InformationRow label="قیمت" value={reviewPriceText(provider.price)} />
        {provider.attributeValues.map((value) => (
          <InformationRow key={value.attributeId} label={value.attributeLabel ?? ''} value={value.attributeValue ?? ''} />
        ))}
        <h2 style={{ margin: '8px 0 12px', fontSize: 16, fontWeight: 700, color: darkTeal }}>عکس های انتخاب شده:</h2>
        <ContainerWithDashBorderWidget
          height={100}
          strokeWidth={1}
          color={brand.teal}
          child={
            <div
              role="list"
              aria-label="عکس های انتخاب شده"
              style={{
                width: `calc(100vw - ${pagePadding * 2}px)`,
                height: '100%',
                display: 'flex',
                gap: 8,
                padding: 10,
                boxSizing: 'border-box',
                overflowX: 'scroll',
              }}
            >
              {provider.fileList.map((photo, index) => (
                <img
                  key={`${index}-${photo.path}`}
                  role="listitem"
                  src={photo.path}
                  alt={`تصویر ${index + 1}`}
                  style={{ width: 80, height: '100%', objectFit: 'cover', borderRadius: 10, flexShrink: 0 }}
                />
              ))}
            </div>
          }
        />
      </div>
      <StepButtons nextTitle="ثبت سفارش" onNext={submitOrderRequest} onBack={() => navigator.pop()} />
    </div>
  );
}
