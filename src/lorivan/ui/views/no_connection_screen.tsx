/*
 * Tells the user that the connection is down and offers two ways on: restarting through
 * `restartFreightApp`, or closing through `appDevice.exit`. The page keeps no state and does not
 * watch the connection itself, so nothing here leaves it when the network returns; the user has to
 * tap.
 */
import notFoundImage from '@/assets/images/404.png';
import { appDevice } from '@/platform/device/app';
import { ButtonWidget } from '@/lorivan/ui/components/button_widget';
import { restartFreightApp } from '@/lorivan/ui/restart';
import { useNavigator } from '@/platform/navigator';
import { brand } from '@/lorivan/ui/brand';

export function NoConnectionScreen() {
  // Needed only by the restart button, which hands it on; closing the app goes through the device
  // layer without it.
  const navigator = useNavigator();
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: '24px 0',
        boxSizing: 'border-box',
      }}
    >
      <img src={notFoundImage} alt="" width={280} />
      <div style={{ color: brand.teal, fontSize: 28, fontWeight: 700 }}>خطا در برقراری ارتباط</div>
      <div style={{ height: 10 }} />
      <div style={{ color: brand.text, fontSize: 14 }}>اتصال به اینترنت برقرار نیست ..</div>
      <div style={{ height: 20 }} />
      <ButtonWidget onPressed={() => restartFreightApp(navigator)} title="شروع مجدد" width={200} height={55} borderRadius={30} fontSize={14} />
      <div style={{ height: 20 }} />
      <ButtonWidget
        onPressed={() => appDevice.exit()}
        title="بستن برنامه"
        width={200}
        height={55}
        color={brand.white}
        hasGradiant={false}
        borderRadius={30}
        fontSize={14}
        textColor={brand.teal}
        borderColor={brand.teal}
      />
    </div>
  );
}
