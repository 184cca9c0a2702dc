/**
 * The first step of posting and editing: the category, the province and the city, and the
 * category's attributes; "ادامه" lists everything required and missing in one dialog, or opens
 * the second step. Everything shown lives in the view model, so the step shows what was left.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { ChangeNotifier } from '@/platform/change_notifier';
import { LineIcon } from '@/platform/line_icon';
import { whileLoading } from '@/platform/loading';
import { sheetRoute, useNavigator, type Navigator, type Route } from '@/platform/navigator';
import { useRead, useWatch, type ScopeKey } from '@/platform/scope';
import { colors } from '@/suvo_advertising/colors';
import type { City } from '@/suvo_advertising/models/response/rm_get_cities';
import { shownLabel, type Attribute } from '@/suvo_advertising/models/response/rm_get_category_attributes';
import type { Province } from '@/suvo_advertising/models/response/rm_get_provinces';
import { ErrorAction, ErrorHolder } from '@/suvo_advertising/utils/error_holder';
import { selectOneCityRoute, selectOneProvinceRoute } from '@/suvo_advertising/ui/classifieds_routes';
import { AttributeChoiceSheet, attributeChoiceSheetSize } from '@/suvo_advertising/ui/components/attribute_choice_sheet';
import { AttributeItem } from '@/suvo_advertising/ui/components/attribute_item';
import { ButtonWidget } from '@/suvo_advertising/ui/components/button_widget';
import { runRequest } from '@/suvo_advertising/ui/request_routine';
import { performErrorProperAct } from '@/suvo_advertising/ui/show_error';
import { BaseAppScreen, EmptyAppBar } from '@/suvo_advertising/ui/views/base/base_app_screen';
import { SectionRow, StepHeading } from './step_parts';

/** What the step reads of the posting or the edit view model. */
export interface AttributesStepModel extends ChangeNotifier {
  isLoadingAttributes: boolean;
  readonly province: Province | null | undefined;
  readonly city: City | null | undefined;
}

/** Where posting and editing differ on this step. */
export interface CategoryAttributesSide<M extends AttributesStepModel> {
  model: ScopeKey<M>;
  /** Before the first frame, before the load (posting stores the leaf it was opened with). */
  start?: (model: M) => void;
  /** The load at every opening; posting's category picker runs it again when it closes. */
  load: (model: M) => Promise<unknown>;
  /** False while there is nothing to show (editing without its ad): the body stays empty. */
  isReady: (model: M) => boolean;
  categoryName: (model: M) => string;
  /** Opens the category picker and resolves when it has closed; absent, the row does not react. */
  pickCategory?: (navigator: Navigator, model: M) => Promise<unknown>;
  /** Posting shows the row icon in empty province and city rows; editing never does. */
  regionIcon: boolean;
  /** Where the pickers put their choice (the pickers' `isSubmitAdvertise`). */
  isSubmitAdvertise: boolean;
  /** None while no list has loaded: there are no rows and "ادامه" does nothing. */
  attributes: (model: M) => readonly Attribute[] | undefined;
  /** The shown answer; undefined when there is none (the row shows its icon, a required one is missing). */
  answerOf: (model: M, attribute: Attribute) => string | undefined;
  /** The select sheet's choice. */
  choose: (model: M, attribute: Attribute, text: string) => void;
  /** The page of an attribute of any other type than "select". */
  inputRoute: (attribute: Attribute) => Route;
  /** Step 2; `beforeNext` runs first when the step is valid. */
  nextRoute: () => Route;
  beforeNext?: (model: M) => void;
}

// WARNING: the same icon on every row that shows one; an answered row shows its answer instead.
const rowIcon = <LineIcon code={0xe931} size={20} color={colors.secondaryText} />;

const gap = (height: number) => <div style={{ height }} />;

function LabelLine({ text, required }: { text: string; required: boolean }) {
  return (
    <div style={{ fontSize: 12, color: colors.secondaryText }}>
      {required ? <span style={{ color: colors.error }}>* </span> : null}
      {text}
    </div>
  );
}

/** Every missing entry, one per line, in the order province, city, required attributes. */
export function missingEntries(
  province: unknown,
  city: unknown,
  attributes: readonly Attribute[],
  answerOf: (attribute: Attribute) => string | undefined,
): string {
  let text = '';
  if (!province) text += 'لطفا استان مورد نظر را انتخاب کنید.\n';
  if (!city) text += 'لطفا شهر مورد نظر را انتخاب کنید.\n';
  for (const attribute of attributes) {
    if (attribute.is_required === 1 && answerOf(attribute) === undefined) text += `لطفا ${attribute.label ?? ''} مورد نظر را وارد نمایید. \n`;
  }
  return text;
}

export function CategoryAttributesView<M extends AttributesStepModel>({ side }: { side: CategoryAttributesSide<M> }) {
  const navigator = useNavigator();
  const provider = useRead(side.model);

  const step: AttributesStepModel = provider;
  const getAttributes = () => whileLoading(step, 'isLoadingAttributes', () => runRequest(navigator, () => side.load(provider)));

  // Before the first frame, so no frame shows what an earlier opening left; once per opening.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    side.start?.(provider);
    void getAttributes();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickCategory = side.pickCategory;
  const onTapCategory = pickCategory
    ? async () => {
        // Whichever way the picker closes, the rows follow the category the row shows.
        await pickCategory(navigator, provider);
        await getAttributes();
      }
    : undefined;

  return (
    <BaseAppScreen appBar={<EmptyAppBar />}>
      <StepBody side={side} onTapCategory={onTapCategory} />
    </BaseAppScreen>
  );
}

function StepBody<M extends AttributesStepModel>({ side, onTapCategory }: { side: CategoryAttributesSide<M>; onTapCategory: (() => Promise<void>) | undefined }) {
  const navigator = useNavigator();
  const provider = useWatch(side.model);
  if (provider.isLoadingAttributes || !side.isReady(provider)) return null;
  const loadedAttributes = side.attributes(provider);
  const attributes = loadedAttributes ?? [];
  const answerOf = (attribute: Attribute) => side.answerOf(provider, attribute);

  const onPressAttribute = (attribute: Attribute) => {
    if (attribute.type === 'select') {
      void navigator.push(
        sheetRoute(() => <AttributeChoiceSheet attribute={attribute} onChoose={(text) => side.choose(provider, attribute, text)} />, {
          sheetSize: attributeChoiceSheetSize,
        }),
      );
    } else {
      void navigator.push(side.inputRoute(attribute));
    }
  };

  const province = provider.province;
  const onContinue = () => {
    // A failed first load leaves nothing to check the answers against.
    if (!loadedAttributes) return;
    const missing = missingEntries(province, provider.city, attributes, answerOf);
    if (missing !== '') {
      void performErrorProperAct(navigator, new ErrorHolder(missing, ErrorAction.SHOW_DIALOG));
      return;
    }
    side.beforeNext?.(provider);
    void navigator.push(side.nextRoute());
  };

  const regionRow = (title: string, name: string | null | undefined, onTap: () => void): ReactNode => (
    <AttributeItem title={title} value={name ?? ''} icon={name == null && side.regionIcon ? rowIcon : undefined} onTap={onTap} />
  );

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', padding: 20, boxSizing: 'border-box' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {gap(8)}
        <StepHeading text="ویژگی آگهی خود را تکمیل کنید" />
        {gap(25)}
        <SectionRow title="انتخاب دسته بندی" code={0xe9b3} />
        {gap(16)}
        <AttributeItem title={side.categoryName(provider)} icon={rowIcon} onTap={onTapCategory && (() => void onTapCategory())} />
        <SectionRow title="انتخاب شهر و استان" code={0xeaf0} />
        {gap(8)}
        <LabelLine text="استان" required />
        {gap(8)}
        {regionRow('استان', province?.name, () => void navigator.push(selectOneProvinceRoute(side.isSubmitAdvertise)))}
        {gap(8)}
        <LabelLine text="شهر" required />
        {gap(8)}
        {regionRow('شهر', provider.city?.name, () => {
          // No city list without a province.
          if (province) void navigator.push(selectOneCityRoute(province, side.isSubmitAdvertise));
        })}
        <SectionRow title="ویژگی ها" code={0xebd7} />
        <div style={{ paddingTop: 8 }}>
          {attributes.map((attribute, index) => {
            const answer = answerOf(attribute);
            return (
              <div key={attribute.id ?? `a${index}`}>
                <LabelLine text={shownLabel(attribute)} required={attribute.is_required === 1} />
                {gap(8)}
                <AttributeItem
                  title={shownLabel(attribute)}
                  value={answer}
                  icon={answer === undefined ? rowIcon : undefined}
                  onTap={() => onPressAttribute(attribute)}
                />
              </div>
            );
          })}
        </div>
        {gap(16)}
      </div>
      <ButtonWidget onPressed={onContinue} text="ادامه" height={55} />
    </div>
  );
}
