/**
 * The first posting step and the first tab of the cargo owner's home: title, price, the two
 * cities, the select options and the free fields, checked before the location step opens.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef } from 'react';
import { TextController, useTextController } from '@/platform/forms';
import { useFirstLoad } from '@/platform/loading';
import { LineIcon } from '@/platform/line_icon';
import { useNavigator } from '@/platform/navigator';
import { useRead, useWatch } from '@/platform/scope';
import type { Attributes } from '@/lorivan/models/response/rm_category_attributes';
import { ErrorAction, ErrorHolder } from '@/lorivan/utils/error_holder';
import { restartFreightApp } from '@/lorivan/ui/restart';
import { performErrorProperAct } from '@/lorivan/ui/show_error';
import { LoginProvider } from '@/lorivan/view_models/login_provider';
import { SubmitOrderProvider } from '@/lorivan/view_models/submit_advertise_provider';
import { brand } from '@/lorivan/ui/brand';
import { submitOrderLocationRoute } from '@/lorivan/ui/freight_routes';
import { FreeAttributeField, LoadInformationForm, missingEntriesMessage, takeFocus, useAttributeSheets } from './load_information_form';
import { runRequest } from '@/lorivan/ui/request_routine';

/**
 * Watches the order's view model, which redraws the step on its notifications, and keeps the typed
 * text in controllers that outlive those redraws. The text is emptied from a listener, not during
 * a render.
 */
export function SubmitCategoryAttributesScreen() {
  const navigator = useNavigator();
  const submitOrderProvider = useWatch(SubmitOrderProvider);
  const loginProvider = useRead(LoginProvider);
  const titleController = useTextController();
  const priceController = useTextController();
  const openSheet = useAttributeSheets(SubmitOrderProvider);
  // The free fields are controlled too, so emptying the order empties what they show.
  const attributeControllers = useRef(new Map<number, TextController>());
  // WARNING: the fields are emptied once per posting. Emptying them on every later
  // notification would erase what the user types for the next order.
  const inputsCleared = useRef(false);

  // Called while the form renders, so the controller is created on first use and then reused. A
  // new one at each render would lose the field's state on every keystroke that notifies the view
  // model.
  const controllerOf = (attribute: Attributes): TextController => {
    const id = attribute.id ?? -1;
    let controller = attributeControllers.current.get(id);
    if (!controller) {
      // The stored value seeds a new controller, so a field that is mounted again shows what was
      // entered before. Once the controller exists, later changes of the stored value do not reach
      // it; emptying goes through the listener below.
      const stored = submitOrderProvider.attributeValues.find((value) => value.attributeId === attribute.id);
      controller = new TextController(stored?.attributeValue ?? '');
      attributeControllers.current.set(id, controller);
    }
    return controller;
  };

  useEffect(() => {
    // Takes in the free fields that exist at the moment of the call, since the map is read then
    // and not when the effect was set up.
    const clearInputs = () => {
      titleController.clear();
      priceController.clear();
      for (const controller of attributeControllers.current.values()) controller.clear();
    };
    const onChange = () => {
      // `shouldClearInputs` may stay true over several notifications, so the ref decides whether
      // this is the first. It is set before the clearing, and a notification raised meanwhile
      // would not start a second round.
      if (submitOrderProvider.shouldClearInputs && !inputsCleared.current) {
        inputsCleared.current = true;
        clearInputs();
      }
    };
    submitOrderProvider.addListener(onChange);
    // The same function object must be passed to both calls, or the listener would stay behind
    // after the screen is gone.
    return () => submitOrderProvider.removeListener(onChange);
  }, [submitOrderProvider, titleController, priceController]);

  useFirstLoad(submitOrderProvider, 'isLoadingAttributes', () =>
    runRequest(navigator, async () => {
      const reply = await submitOrderProvider.getTransportationCategory();
      // The loose comparison catches null and undefined alike. Throwing inside the request makes a
      // reply without an id end like any failed load, and the attributes are not asked for.
      if (reply.data == null) throw new Error('The category reply holds no id');
      await submitOrderProvider.getCategoryAttributes(reply.data);
    }),
  );

  const switchRole = () => {
    void loginProvider.clearRole();
    restartFreightApp(navigator);
  };

  const next = () => {
    // An empty message means that nothing is missing. Otherwise the dialog shows it and the
    // function returns before any flag is touched, so the entries stay as typed.
    const message = missingEntriesMessage(titleController.text, submitOrderProvider);
    if (message !== '') {
      void performErrorProperAct(navigator, new ErrorHolder(message, ErrorAction.SHOW_DIALOG));
      return;
    }
    // Must come before the ref is reset: were `shouldClearInputs` still true with the ref at
    // false, the next notification would erase the entries the user is about to post.
    submitOrderProvider.keepInputs();
    // Arms the emptying again, so that the end of this posting clears the fields one more time.
    inputsCleared.current = false;
    takeFocus();
    void navigator.push(submitOrderLocationRoute());
  };

  // An empty list of attributes still counts as loaded and shows the form with title and price.
  // Until then, or after a failed load, the header stands alone and the role can still be
  // switched.
  const loaded = !submitOrderProvider.isLoadingAttributes && submitOrderProvider.attributes;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: brand.white, isolation: 'isolate' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 16px', flexShrink: 0 }}>
        <ButtonBase
          aria-label="تغییر نقش کاربری"
          onClick={switchRole}
          sx={{ width: 45, height: 45, borderRadius: '50%', backgroundColor: brand.white, boxShadow: `0 2px 8px ${brand.shadow12}` }}
        >
          <LineIcon code={0xeab2} size={22} color={brand.text} />
        </ButtonBase>
        <h1 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: brand.text }}>اطلاعات بار</h1>
      </header>
      {loaded ? (
        <LoadInformationForm
          draft={submitOrderProvider}
          titleController={titleController}
          priceController={priceController}
          freeField={(attribute, props) => <FreeAttributeField {...props} controller={controllerOf(attribute)} />}
          openSheet={openSheet}
          onNext={next}
        />
      ) : null}
    </div>
  );
}
