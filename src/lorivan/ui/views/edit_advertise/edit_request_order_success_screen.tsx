import { useRead } from '@/platform/scope';
import { EditAdvertiseProvider } from '@/lorivan/view_models/edit_advertise_provider';
import { OrderSuccessView } from '@/lorivan/ui/views/request_order_success_screen';

/** The page after an update; its button ends the edit and shows the owner's orders. */
export function EditRequestOrderSuccessScreen() {
  const editAdvertiseProvider = useRead(EditAdvertiseProvider);
  return (
    <OrderSuccessView
      appBarTitle="ویرایش سفارش"
      message="ویرایش بار شما با موفقیت انجام شد !"
      messageSize={18}
      clearData={() => editAdvertiseProvider.clearData()}
    />
  );
}
