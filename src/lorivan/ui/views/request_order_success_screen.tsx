import successPicture from '@/assets/images/success_order_message.png';
import { useNavigator } from '@/platform/navigator';
import { useRead } from '@/platform/scope';
import { getLAppbar } from '../../utils/function';
import { BottomNavigationProvider } from '../../view_models/bottom_navigation_provider';
import { SubmitOrderProvider } from '../../view_models/submit_advertise_provider';
import { UserOrdersProvider } from '../../view_models/user_orders_provider';
import { brand } from '../brand';
import { ButtonWidget } from '../components/button_widget';
import { bottomNavigationName } from '../freight_routes';

/** The page after a posting; its button starts the next order and shows the owner's orders. */
export function RequestOrderSuccessScreen() {
  const navigator = useNavigator();
  const submitOrderProvider = useRead(SubmitOrderProvider);
  const bottomNavigationProvider = useRead(BottomNavigationProvider);
  const userOrdersProvider = useRead(UserOrdersProvider);

  const showOrders = () => {
    submitOrderProvider.clearData();
    // The home reads the tab when it is on top again.
    bottomNavigationProvider.tabIndex = 1;
    // Nobody waits for the reload, and a failure of it is shown to nobody.
    void userOrdersProvider.getOrders().catch(() => undefined);
    navigator.popUntil(bottomNavigationName);
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF', isolation: 'isolate' }}>
      {getLAppbar('ثبت سفارش', navigator)}
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 }}>
        <img src={successPicture} alt="" width={260} />
        <div style={{ fontSize: 26, fontWeight: 700, color: brand.text, textAlign: 'center' }}>آگهی بار شما ثبت شد !</div>
        <ButtonWidget onPressed={showOrders} title="بارهای من" width={250} height={55} borderRadius={30} fontSize={16} />
      </div>
    </div>
  );
}
