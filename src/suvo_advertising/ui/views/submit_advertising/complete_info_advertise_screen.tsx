/**
 * The third step of posting and editing: the ad's images, title, description, switches and
 * price, and the send. The texts live only in this page's fields until the send; everything else
 * lives in the view model.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import type { ChangeNotifier } from '@/platform/change_notifier';
import { photos, type PickedImage } from '@/platform/device/photos';
import { FormContext, useFormController, useTextController, type TextController } from '@/platform/forms';
import { useSingleFlight } from '@/platform/hooks';
import { LineIcon } from '@/platform/line_icon';
import { useNavigator } from '@/platform/navigator';
import { useWatch, type ScopeKey } from '@/platform/scope';
import { colors } from '@/suvo_advertising/colors';
import { formatNumber } from '@/suvo_advertising/utils/function';
import { SubmitAdvertiseProvider } from '@/suvo_advertising/view_models/submit_advertise_provider';
import { bottomNavigationName, userAdvertisesRoute } from '@/suvo_advertising/ui/classifieds_routes';
import { ButtonWidget } from '@/suvo_advertising/ui/components/button_widget';
import { DashContainerWidget } from '@/suvo_advertising/ui/components/dash_container_widget';
import { SwitchButtonWithTitleItem } from '@/suvo_advertising/ui/components/switch_button_with_title_item';
import { TextInputWidget } from '@/suvo_advertising/ui/components/text_input_widget';
import { runRequest } from '@/suvo_advertising/ui/request_routine';
import { BaseAppScreen, EmptyAppBar } from '@/suvo_advertising/ui/views/base/base_app_screen';
import { showSuccessDialog, type SuccessDialogContent } from './advertise_success_dialog';
import { SectionRow, StepHeading } from './step_parts';

/** What the step needs of the posting or the edit view model. */
export interface CompleteInfoModel extends ChangeNotifier {
  fileList: PickedImage[];
  filePathList: string[];
  /**
   * The three options may be unset: the page draws null and undefined as off with `?? false` and
   * writes nothing back until a switch is moved.
   */
  isChatActive: boolean | null | undefined;
  isCallActive: boolean | null | undefined;
  isNew: boolean | null | undefined;
  keepPickedPhotos(picked: PickedImage[]): void;
  /**
   * The page keeps no copy of a switch. It passes the new value here and draws whatever the
   * matching field says afterwards, so an implementation has to update that same field.
   */
  turn(option: 'isChatActive' | 'isCallActive' | 'isNew', on: boolean): void;
}

/** One cell of the grid: `key` stays with its picture while cells before it go. */
export interface GridImage {
  key: string;
  src: string;
}

/**
 * Gathered when the send button is pressed. Title and description cannot be empty by then, since
 * their validators reject ''; the price has no validator and may arrive as ''. Nothing is trimmed.
 */
export interface AdvertiseTexts {
  title: string;
  description: string;
  /** Without separators. */
  price: string;
}

/** Where posting and editing differ on this step. */
export interface CompleteInfoSide<M extends CompleteInfoModel> {
  model: ScopeKey<M>;
  /** The fields' texts when the page opens; empty when absent. */
  startTexts?: (model: M) => Partial<AdvertiseTexts>;
  images: (model: M) => readonly GridImage[];
  /**
   * `index` counts in the list `images` gave for the drawing that was tapped; a side that joins
   * several sources there has to map it back itself.
   */
  removeImage: (model: M, index: number) => void;
  /** After a new pick has replaced the picked files. */
  afterPick?: (model: M) => void;
  /** Whether the view model has just been reset, so the fields must empty; absent, they never do. */
  isDataCleared?: (model: M) => boolean;
  /**
   * A rejection is how failure is told; the resolved value is ignored, as the page reads only `ok`
   * from the outcome.
   */
  send: (model: M, texts: AdvertiseTexts) => Promise<unknown>;
  /** After a successful send, before the dialog. */
  clearData: (model: M) => void;
  success: SuccessDialogContent;
}

// WARNING: a decimal point must give 0, as the server reads only whole tomans.
function formatPrice(controller: TextController, text: string): void {
  // Runs on each change of the price field, so the text coming in may already hold the commas of
  // the pass before. A price shown as 1,250,000 becomes 1250000 again in `submit`, which strips
  // every comma.
  controller.replaceText(formatNumber(text));
}

/**
 * `onRemove` gets the zero-based position, while the spoken labels count from 1. An empty list
 * draws no grid, and the page drops the gap below on the same condition.
 */
function ImageGrid({ images, onRemove }: { images: readonly GridImage[]; onRemove: (index: number) => void }) {
  if (images.length === 0) return null;
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 10 }}>
      {images.map((image, index) => (
        <div key={image.key} style={{ position: 'relative', aspectRatio: '4 / 3' }}>
          <img
            src={image.src}
            alt={`تصویر ${index + 1}`}
            style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 15, display: 'block' }}
          />
          <ButtonBase
            aria-label={`حذف تصویر ${index + 1}`}
            onClick={() => onRemove(index)}
            // Inline, so the right-to-left style pass keeps it 10 from the physical top-left corner.
            style={{ position: 'absolute', top: 10, left: 10 }}
            sx={{ width: 30, height: 30, borderRadius: '8px', backgroundColor: colors.white }}
          >
            <LineIcon code={0xec44} size={18} color={colors.error} />
          </ButtonBase>
        </div>
      ))}
    </div>
  );
}

const gap = (height: number) => <div style={{ height }} />;

/**
 * Posting and editing share this body. The props object itself is the side, and `M` ties its
 * functions to one view model type.
 */
export function CompleteInfoView<M extends CompleteInfoModel>(side: CompleteInfoSide<M>) {
  const navigator = useNavigator();
  const provider = useWatch(side.model);
  const form = useFormController();
  // The initializer runs once, on mount, so later notifications of the view model cannot overwrite
  // what the user has typed. Without `startTexts` the fields start blank.
  const [start] = useState(() => side.startTexts?.(provider) ?? {});
  const titleController = useTextController(start.title ?? '');
  const descriptionController = useTextController(start.description ?? '');
  // A stored price carries no separators, so it is formatted to look as it would when typed. A
  // missing or empty one skips the formatter and leaves the field blank.
  const priceController = useTextController(start.price ? formatNumber(start.price) : '');

  // Taken out of `side` because the props object is new on each render: with `side` in the
  // dependency list the listener would be removed and added every time, while this function keeps
  // its identity when it comes from a module constant such as `postingSide`.
  const { isDataCleared } = side;
  useEffect(() => {
    if (!isDataCleared) return;
    const clearInputs = () => {
      // Other notifications land here too, a moved switch for instance, so the flag decides
      // whether the typed texts go.
      if (!isDataCleared(provider)) return;
      titleController.clear();
      priceController.clear();
      descriptionController.clear();
    };
    provider.addListener(clearInputs);
    return () => provider.removeListener(clearInputs);
  }, [provider, isDataCleared, titleController, priceController, descriptionController]);

  // A failing picker changes nothing and shows nothing; a new pick replaces the earlier ones.
  const pickFile = async () => {
    let picked: PickedImage[] | null;
    try {
      picked = await photos.pickImages({ quality: 30 });
    } catch {
      return;
    }
    // Null keeps the earlier pictures. An empty array is truthy and would pass on to the view
    // model.
    if (!picked) return;
    provider.keepPickedPhotos(picked);
    side.afterPick?.(provider);
  };

  // The order matters: validate, copy the texts, send, reset the view model, show the dialog. Both
  // early returns come before the reset, so the page does not clear what was entered and the user
  // can press again.
  const submit = useSingleFlight(async () => {
    if (!form.validate()) return;
    // Copied before the await, so edits made while the request runs do not change what is sent.
    const texts = {
      title: titleController.text,
      description: descriptionController.text,
      price: priceController.text.replaceAll(',', ''),
    };
    const outcome = await runRequest(navigator, () => side.send(provider, texts));
    if (!outcome.ok) return;
    // Reached only after a success. In posting, a reset that raises `isDataCleared` and notifies
    // also empties the three fields through the listener above.
    side.clearData(provider);
    showSuccessDialog(navigator, side.success);
  });

  return (
    <BaseAppScreen appBar={<EmptyAppBar />}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', padding: 20, boxSizing: 'border-box' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <FormContext.Provider value={form}>
            {gap(8)}
            <StepHeading text="اطلاعات آگهی خود را تکمیل کنید" />
            {gap(25)}
            <SectionRow title="تصویر آگهی" code={0xea5c} />
            {gap(16)}
            <div style={{ display: 'flex', paddingInline: 4 }}>
              <DashContainerWidget
                width={90}
                height={120}
                isFilled={false}
                strokeWidth={1}
                icon={<LineIcon code={0xe909} color={colors.primary} />}
                text="افزودن تصویر"
                onTap={() => void pickFile()}
              />
            </div>
            <ImageGrid images={side.images(provider)} onRemove={(index) => side.removeImage(provider, index)} />
            {side.images(provider).length > 0 ? gap(25) : null}
            <SectionRow title="عنوان آگهی" code={0xea2f} />
            <TextInputWidget
              textInputType="text"
              controller={titleController}
              hintText="عنوان آگهی را وارد کنید"
              isBorder={false}
              maxLine={1}
              textInputAction="next"
              validator={(text) => (text === '' ? 'لطفا عنوان آگهی را وارد کنید.' : null)}
            />
            {gap(25)}
            <SectionRow title="توضیحات آگهی" code={0xebd7} />
            <TextInputWidget
              textInputType="multiline"
              controller={descriptionController}
              hintText="توضیحات آگهی را وارد کنید"
              isBorder={false}
              maxLine={3}
              height={150}
              textInputAction="next"
              validator={(text) => (text === '' ? 'لطفا توضیحات آگهی را وارد کنید.' : null)}
            />
            {gap(25)}
            <SectionRow title="قابلیت های آگهی" code={0xec32} />
            <SwitchButtonWithTitleItem
              title="فعال کردن چت (گفت و گو)"
              value={provider.isChatActive ?? false}
              onChanged={(value) => provider.turn('isChatActive', value)}
            />
            {gap(25)}
            <SwitchButtonWithTitleItem
              title="فعال کردن تماس"
              value={provider.isCallActive ?? false}
              onChanged={(value) => provider.turn('isCallActive', value)}
            />
            {gap(25)}
            <SwitchButtonWithTitleItem title="محصول نو می باشد" value={provider.isNew ?? false} onChanged={(value) => provider.turn('isNew', value)} />
            {gap(25)}
            <SectionRow title="قیمت" code={0xec73} />
            <TextInputWidget
              textInputType="number"
              controller={priceController}
              hintText="قیمت آگهی را وارد کنید"
              isBorder={false}
              maxLine={1}
              textInputAction="done"
              onChange={(text) => formatPrice(priceController, text)}
            />
            {gap(25)}
          </FormContext.Provider>
        </div>
        <ButtonWidget onPressed={submit} text="ثبت آگهی" height={55} />
      </div>
    </BaseAppScreen>
  );
}

/**
 * Without `startTexts` posting opens with blank fields, and without `afterPick` a pick needs no
 * further step. Kept at module level so `isDataCleared` is the same function at each render.
 */
const postingSide: CompleteInfoSide<SubmitAdvertiseProvider> = {
  model: SubmitAdvertiseProvider,
  // The position in the key tells apart a photo picked twice: the same path at 0 and 1 gives two
  // different keys, where React would otherwise meet a duplicate.
  images: (model) => model.fileList.map((image, index) => ({ key: `${index}-${image.path}`, src: image.path })),
  removeImage: (model, index) => void model.removeImage(index),
  isDataCleared: (model) => model.isDataCleared,
  // Three strings in a row: a swapped order would still compile, so it has to follow the
  // parameters of `submitAdvertise`.
  send: (model, { title, description, price }) => model.submitAdvertise(title, description, price),
  clearData: (model) => model.clearData(),
  success: {
    message: 'آگهی شما با موفقیت ثبت شد',
    actions: [
      {
        text: 'جزییات آگهی',
        filled: true,
        // The own ads over the home: going back from them lands on the home, not on a posting step.
        onPressed: (navigator) => void navigator.pushAndRemoveUntil(userAdvertisesRoute(), (route) => route.name === bottomNavigationName),
      },
      { text: 'بازگشت به صفحه اصلی', filled: false, onPressed: (navigator) => navigator.popUntil(bottomNavigationName) },
    ],
  },
};

export function CompleteInfoAdvertiseScreen() {
  return <CompleteInfoView {...postingSide} />;
}
