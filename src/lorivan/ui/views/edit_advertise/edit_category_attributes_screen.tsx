/**
 * The first page of editing an order: loads the order by its id and shows its title, price and
 * attribute values in the load information form, checked before the location page opens.
 */
import { useEffect, useRef, useState } from 'react';
import { useTextController } from '@/platform/forms';
import { useFirstLoad } from '@/platform/loading';
import { useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/scope';
import { ErrorAction, ErrorHolder } from '@/lorivan/utils/error_holder';
import { formatNumber } from '@/lorivan/utils/function';
import { getLAppbar } from '@/lorivan/ui/screen_helpers';
import { performErrorProperAct } from '@/lorivan/ui/show_error';
import { EditAdvertiseProvider } from '@/lorivan/view_models/edit_advertise_provider';
import { editOrderLocationRoute } from '@/lorivan/ui/freight_routes';
import { FreeAttributeField, LoadInformationForm, missingEntriesMessage, takeFocus, useAttributeSheets } from '@/lorivan/ui/views/load_information_form';
import { runRequest } from '@/lorivan/ui/request_routine';
import { brand } from '@/lorivan/ui/brand';

export function EditCategoryAttributesScreen({ advertiseId }: { advertiseId: number }) {
  const navigator = useNavigator();
  const editAdvertiseProvider = useWatch(EditAdvertiseProvider);
  const titleController = useTextController();
  const priceController = useTextController();
  const openSheet = useAttributeSheets(EditAdvertiseProvider);
  // Until this page's own load ends, the view model may still hold an earlier order.
  const [loadEnded, setLoadEnded] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFirstLoad(editAdvertiseProvider, 'isLoadingAttributes', async () => {
    const outcome = await runRequest(navigator, () => editAdvertiseProvider.getAdvertiseToEdit(advertiseId));
    // A page left before the reply came fills nothing of its own.
    if (!mounted.current) return;
    if (outcome.ok) {
      titleController.replaceText(outcome.value.data?.title ?? '');
      const price = outcome.value.data?.price;
      if (price !== null && price !== undefined) priceController.replaceText(formatNumber(price));
    }
    setLoadEnded(true);
  });

  const next = () => {
    const message = missingEntriesMessage(titleController.text, editAdvertiseProvider);
    if (message !== '') {
      void performErrorProperAct(navigator, new ErrorHolder(message, ErrorAction.SHOW_DIALOG));
      return;
    }
    takeFocus();
    void navigator.push(editOrderLocationRoute());
  };

  const loaded = loadEnded && !editAdvertiseProvider.isLoadingAttributes && editAdvertiseProvider.attributes;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: brand.white, isolation: 'isolate' }}>
      {getLAppbar('اطلاعات بار', navigator)}
      {loaded ? (
        <LoadInformationForm
          draft={editAdvertiseProvider}
          titleController={titleController}
          priceController={priceController}
          // Each free field starts from the order's value and then keeps what is typed.
          freeField={(attribute, props) => <FreeAttributeField {...props} initialValue={attribute.default_value ?? ''} />}
          openSheet={openSheet}
          onNext={next}
        />
      ) : null}
    </div>
  );
}
