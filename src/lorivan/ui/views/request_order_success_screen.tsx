import successPicture from '@/assets/images/success_order_message.png';
import { useNavigator } from '@/platform/navigator';
import { useRead } from '@/platform/scope';
import { getLAppbar } from '@/lorivan/ui/screen_helpers';
import { BottomNavigationProvider } from '@/lorivan/view_models/bottom_navigation_provider';
import { SubmitOrderProvider } from '@/lorivan/view_models/submit_advertise_provider';
import { UserOrdersProvider } from '@/lorivan/view_models/user_orders_provider';
import { brand } from '@/lorivan/ui/brand';
import { ButtonWidget } from '@/lorivan/ui/components/button_widget';
import { bottomNavigationName } from '@/lorivan/ui/freight_routes';

export interface OrderSuccessViewProps {
  appBarTitle: string;
  message: string;
  messageSize: number;
  /** Ends the flow in its view model. */
  clearData: () => void;
}

/** The page after a posting or an edit; its button ends the flow and shows the owner's orders. */
export function OrderSuccessView({ appBarTitle, message, messageSize, clearData }: OrderSuccessViewProps) {
  const navigator = useNavigator();
  const bottomNavigationProvider = useRead(BottomNavigationProvider);
  const userOrdersProvider = useRead(UserOrdersProvider);

  const showOrders = () => {
    clearData();
    // The home reads the tab when it is on top again.
    bottomNavigationProvider.selectTab(1);
    // Nobody waits for the reload, and a failure of it is shown to nobody.
    void userOrdersProvider.getOrders().catch(() => undefined);
    navigator.popUntil(bottomNavigationName);
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: brand.white, isolation: 'isolate' }}>
      {getLAppbar(appBarTitle, navigator)}
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 }}>
        <img src={successPicture} alt="" width={260} />
        <div style={{ fontSize: messageSize, fontWeight: 700, color: brand.text, textAlign: 'center' }}>{message}</div>
        <ButtonWidget onPressed={showOrders} title="بارهای من" width={250} height={55} borderRadius={30} fontSize={16} />
      </div>
    </div>
  );
}

/** The page after a posting; its button starts the next order and shows the owner's orders. */
export function RequestOrderSuccessScreen() {
  const submitOrderProvider = useRead(SubmitOrderProvider);
  return (
    <OrderSuccessView
      appBarTitle="ثبت سفارش"
      message="آگهی بار شما ثبت شد !"
      messageSize={26}
      clearData={() => submitOrderProvider.clearData()}
    />
  );
}
