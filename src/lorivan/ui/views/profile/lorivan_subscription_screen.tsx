/*
 * Loads the active subscription and shows it as a glowing card, or a message when there is none,
 * above a button leading to the plan list. The first load goes through the provider, and the page
 * picks its content from the provider's loading flag and its held subscription. The app name and
 * the plan list's route come in as props, so the view itself is tied to no side.
 */
import { BlurredGlow } from '@/platform/blurred_glow';
import { useFirstLoad } from '@/platform/loading';
import { useNavigator, type Route } from '@/platform/navigator';
import { useWatch } from '@/platform/scope';
import type { ReactNode } from 'react';
import { getLAppbar, gradiantDecoration } from '@/lorivan/ui/screen_helpers';
import { SubscriptionProvider } from '@/lorivan/view_models/subscription_provider';
import { brand } from '@/lorivan/ui/brand';
import { ButtonWidget } from '@/lorivan/ui/components/button_widget';
import { EmptyListItem } from '@/lorivan/ui/components/empty_list_item';
import { subscriptionListRoute } from '@/lorivan/ui/freight_routes';
import { runRequest } from '@/lorivan/ui/request_routine';

/** The card's glow: teal around its upper half, orange around its lower half. */
export function ShadowPainter({ children }: { children: ReactNode }) {
  return (
    <BlurredGlow topColor={brand.glowTeal} bottomColor={brand.glowOrange} sigma={10}>
      {children}
    </BlurredGlow>
  );
}

/** The cargo owner's active subscription. */
export function LSubscriptionScreen() {
  // The route function is passed uncalled; the view calls it at each press of the button, so each
  // visit gets the route made for it.
  return <SubscriptionView appName="Customer" planListRoute={subscriptionListRoute} />;
}

/** Whether a subscription runs, and the way to the plan list of the same side. */
export function SubscriptionView({ appName, planListRoute }: { appName: string; planListRoute: () => Route }) {
  const navigator = useNavigator();
  const subscriptionProvider = useWatch(SubscriptionProvider);

  // The flag named here is the one tested below before the body is built. It is separate from
  // `isLoading`, which the plan list uses, so the two pages do not wait on each other's flag.
  useFirstLoad(subscriptionProvider, 'subscriptionActiveIsLoading', () =>
    runRequest(navigator, () => subscriptionProvider.getSubscriptionActive(appName)),
  );

  const active = subscriptionProvider.subscriptionActive;
  // The button belongs to the body: while the request runs the page shows only its app bar.
  let body: ReactNode = null;
  if (!subscriptionProvider.subscriptionActiveIsLoading) {
    // Any falsy value leads to the empty message. Within the card, a missing plan name leaves its
    // line blank, while a missing end date drops the line altogether.
    const content = active ? (
      <div style={{ padding: '24px 24px 0' }}>
        <ShadowPainter>
          <div style={{ background: brand.white, borderRadius: 15, padding: 20 }}>
            <h2 style={{ margin: 0, color: brand.text, fontSize: 17, fontWeight: 700 }}>اشتراک فعلی شما</h2>
            <div style={{ marginTop: 14, color: brand.muted, fontSize: 14 }}>اشتراک زمانی :</div>
            <div
              style={{
                ...gradiantDecoration(),
                marginTop: 10,
                minHeight: 120,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 10,
                padding: 16,
                boxSizing: 'border-box',
              }}
            >
              <span style={{ color: brand.white, fontSize: 24, fontWeight: 700 }}>{active.plan?.name ?? ''}</span>
              {/* The date exactly as the server wrote it. */}
              {active.end_date ? <span style={{ color: brand.white, fontSize: 15 }}>{`تا تاریخ ${active.end_date}`}</span> : null}
            </div>
          </div>
        </ShadowPainter>
      </div>
    ) : (
      <EmptyListItem text="متاسفانه در حال حاضر اشتراک فعالی وجود ندارد" />
    );
    // Only the upper part scrolls: `minHeight: 0` lets it shrink below its content, which keeps
    // the button in view at the bottom. `void` marks that nothing waits for the pushed page's
    // result.
    body = (
      <>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{content}</div>
        <div style={{ padding: '12px 24px 24px' }}>
          <ButtonWidget
            onPressed={() => void navigator.push(planListRoute())}
            title="خرید اشتراک آگهی"
            hasGradiant={false}
            color={brand.tealWash}
            textColor={brand.teal}
            borderColor={brand.teal}
            fontSize={17}
          />
        </div>
      </>
    );
  }
  // The app bar stands outside `body`, so it stays in place while the request runs.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {getLAppbar('اشتراک ها', navigator)}
      {body}
    </div>
  );
}
