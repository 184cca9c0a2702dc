/**
 * The filter page of the home feed: the category row, the fixed filters, the chosen category's
 * attribute filters, a clear-all and an apply. Every value goes straight into `FilterProvider`;
 * the page keeps nothing of its own and loads nothing when it opens.
 */
import type { Colour } from '@/platform/colour';
import ButtonBase from '@mui/material/ButtonBase';
import { ChevronLeft } from '@/platform/icons';
import { memo, type ReactNode } from 'react';
import { asciiDigits, digitsOnly } from '@/platform/forms';
import { useSingleFlight } from '@/platform/hooks';
import { sheetRoute, useNavigator, useRoute } from '@/platform/navigator';
import { useRead, useWatch } from '@/platform/scope';
import { TickBox } from '@/platform/tick_box';
import { CategoryUsingEnum } from '@/suvo_advertising/models/enums/category_using_enum';
import type { Fix } from '@/suvo_advertising/models/response/rm_filter_get_attributes';
import { shownLabel, type Attribute } from '@/suvo_advertising/models/response/rm_get_category_attributes';
import { FilterProvider } from '@/suvo_advertising/view_models/filter_provider';
import { colors } from '@/suvo_advertising/colors';
import { categoryRoute } from '@/suvo_advertising/ui/classifieds_routes';
import { AttributeItem } from '@/suvo_advertising/ui/components/attribute_item';
import { BackAppBar } from '@/suvo_advertising/ui/components/back_appbar';
import { ButtonWidget } from '@/suvo_advertising/ui/components/button_widget';
import { TextInputWidget, type TextInputWidgetProps } from '@/suvo_advertising/ui/components/text_input_widget';
import { runRequest } from '@/suvo_advertising/ui/request_routine';
import { BaseAppScreen } from './base/base_app_screen';
import { FilterChoiceSheet, filterChoiceSheetSize } from './filter_choice_sheet';

const arrow = <ChevronLeft size={20} color={colors.secondaryText} />;
const divider = <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${colors.divider}` }} />;
const gap = (height: number) => <div style={{ height }} />;

function Caption({ children }: { children: ReactNode }) {
  return <div style={{ color: colors.secondaryText, fontSize: 12 }}>{children}</div>;
}

/** A field of the filter page: no border, no shadow, one line. */
function FilterField(props: Omit<TextInputWidgetProps, 'isBorder' | 'isShadow' | 'maxLine' | 'height'>) {
  return <TextInputWidget isBorder={false} isShadow={false} maxLine={1} height={60} {...props} />;
}

// The server reads decimal digits only; Persian ones are turned into them, anything else is refused.
const numberFormat = [asciiDigits, digitsOnly];

function TickRow({ label, ticked, onToggle, borderColor }: { label: string; ticked: boolean; onToggle: (() => void) | null; borderColor: Colour }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '8px 0', color: colors.text }}>
      <span>{label}</span>
      <TickBox ticked={ticked} onToggle={onToggle} label={label} color={colors.primary} size={26} radius={8} borderColor={borderColor} />
    </div>
  );
}

/** What the applied filters map holds for a fixed filter's field: a text, or a bound of a range. */
function appliedText(value: unknown, bound?: 'min' | 'max'): string {
  const held = bound && typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[bound] : value;
  return typeof held === 'string' || typeof held === 'number' ? String(held) : '';
}

// Fields are memo pieces over the definition objects, so a keystroke's notification redraws only the ticks and rows.
const FixFilterBlock = memo(function FixFilterBlock({
  filter,
  index,
  provider,
  selected,
}: {
  filter: Fix;
  index: number;
  provider: FilterProvider;
  /** The box's state, given apart: the flip writes it into the same definition object. */
  selected: boolean;
}) {
  const label = filter.label ?? '';
  const name = filter.name ?? '';
  // Typed values are held in the options; the fields start from what was last applied.
  const applied = provider.filters[name];
  if (filter.type === 'bool') {
    return (
      <>
        <TickRow label={label} ticked={selected} borderColor={colors.fieldBorder} onToggle={() => provider.updateStateBoolFilter(index)} />
        {gap(12)}
        {divider}
      </>
    );
  }
  if (filter.type === 'range') {
    return (
      <>
        <Caption>{label}</Caption>
        <div style={{ display: 'flex', gap: 10 }}>
          <FilterField
            hintText="از"
            textInputType="number"
            textDirection="ltr"
            inputFormatter={numberFormat}
            initialValue={appliedText(applied, 'min')}
            onChange={(text) => provider.updateRangeInputFilter(index, { min: text })}
          />
          <FilterField
            hintText="تا"
            textInputType="number"
            inputFormatter={numberFormat}
            initialValue={appliedText(applied, 'max')}
            onChange={(text) => provider.updateRangeInputFilter(index, { max: text })}
          />
        </div>
        {gap(12)}
        {divider}
      </>
    );
  }
  return (
    <>
      <Caption>{label}</Caption>
      <FilterField hintText={label} textInputType="text" initialValue={appliedText(applied)} onChange={(text) => provider.updateInputFilter(index, text)} />
      {gap(12)}
      {divider}
    </>
  );
});

/** An attribute's block; its fields start empty on every opening, whatever the options hold. */
const AttributeFilterBlock = memo(function AttributeFilterBlock({
  attribute,
  index,
  provider,
  chosen,
  onOpenSheet,
}: {
  attribute: Attribute;
  index: number;
  provider: FilterProvider;
  /** The chosen item's text of a select attribute. */
  chosen: string | null;
  onOpenSheet: (attribute: Attribute) => void;
}) {
  const id = attribute.id ?? 0;
  const label = attribute.label ?? '';
  let field: ReactNode;
  if (attribute.type === 'bool') {
    // No operation of the view model keeps an attribute's bool, so its box has no action.
    field = (
      <>
        <TickRow label={label} ticked={false} onToggle={null} borderColor={colors.secondaryText} />
        {gap(12)}
        {divider}
      </>
    );
  } else if (attribute.type === 'range') {
    // An emptied bound is ignored: the typed one stays held.
    const change = (bound: 'min' | 'max') => (text: string) => {
      if (text !== '') provider.updateRangeInputFilter(index, { id, [bound]: text });
    };
    field = (
      <>
        <div style={{ display: 'flex', gap: 10 }}>
          <FilterField hintText="از" textInputType="number" inputFormatter={numberFormat} onChange={change('min')} />
          <FilterField hintText="تا" textInputType="number" inputFormatter={numberFormat} onChange={change('max')} />
        </div>
        {gap(12)}
        {divider}
      </>
    );
  } else if (attribute.type === 'select') {
    field = (
      <div style={{ paddingTop: 12 }}>
        <AttributeItem title={shownLabel(attribute)} value={chosen} icon={chosen === null ? arrow : undefined} onTap={() => onOpenSheet(attribute)} />
      </div>
    );
  } else {
    const number = attribute.type === 'number';
    field = (
      <>
        <FilterField
          hintText={label}
          textInputType={number ? 'number' : 'text'}
          textDirection={number ? 'ltr' : 'rtl'}
          textAlign={number ? 'left' : 'right'}
          inputFormatter={number ? numberFormat : null}
          onChange={(text) => provider.updateInputFilter(index, text, { id })}
        />
        {gap(12)}
        {divider}
      </>
    );
  }
  return (
    <>
      <Caption>{shownLabel(attribute)}</Caption>
      {field}
    </>
  );
});

function FilterList({ onOpenCategory, onOpenSheet }: { onOpenCategory: () => void; onOpenSheet: (attribute: Attribute) => void }) {
  const provider = useWatch(FilterProvider);
  const category = provider.category;
  const chosenOf = (attribute: Attribute) => provider.filterOptions.find((option) => option.id === attribute.id)?.value ?? null;
  return (
    <div role="form" aria-label="فیلتر ها" style={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
      <AttributeItem title="دسته ها" value={category?.name ?? ''} icon={category ? undefined : arrow} onTap={onOpenCategory} />
      {gap(10)}
      {divider}
      {provider.fixFilters.length > 0
        ? provider.fixFilters.map((filter, index) => (
            <div key={`${index}-${filter.name ?? ''}`} style={{ paddingBottom: 12 }}>
              <FixFilterBlock filter={filter} index={index} provider={provider} selected={filter.selected === true} />
            </div>
          ))
        : null}
      {provider.attributeFilters.length > 0 ? (
        <div style={{ paddingTop: 8 }}>
          {provider.attributeFilters.map((attribute, index) => (
            <div key={`${index}-${attribute.id ?? ''}`} style={{ paddingBottom: 12 }}>
              <AttributeFilterBlock attribute={attribute} index={index} provider={provider} chosen={chosenOf(attribute)} onOpenSheet={onOpenSheet} />
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}

export function FilterScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  const filterProvider = useRead(FilterProvider);

  /** The definitions of the chosen category, or the general ones without one. */
  const getAttributes = () => void runRequest(navigator, () => filterProvider.getFilterAttributes());

  const openCategory = async () => {
    // A chosen leaf and the back button both come back here.
    await navigator.push(categoryRoute(CategoryUsingEnum.filter));
    getAttributes();
  };

  const clearAll = useSingleFlight(async () => {
    filterProvider.removeFilterAttributes();
    await runRequest(navigator, () => filterProvider.getFilterAttributes());
  });

  const filterAdvertise = async () => {
    await filterProvider.filterAdvertise();
    navigator.removeRoute(route);
  };

  const openSheet = (attribute: Attribute) =>
    void navigator.push(sheetRoute(() => <FilterChoiceSheet attribute={attribute} />, { sheetSize: filterChoiceSheetSize }));

  return (
    <BaseAppScreen
      appBar={
        <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 16px' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <BackAppBar />
            <h1 style={{ margin: 0, color: colors.white, fontSize: 18, fontWeight: 400 }}>فیلتر ها</h1>
          </div>
          <ButtonBase
            onClick={clearAll}
            sx={{ border: `1px solid ${colors.white}`, borderRadius: '15px', padding: '8px', color: colors.white, fontSize: 18, fontFamily: 'inherit' }}
          >
            حذف فیلتر ها
          </ButtonBase>
        </div>
      }
    >
      <div style={{ height: '100%', boxSizing: 'border-box', padding: 20, display: 'flex', flexDirection: 'column' }}>
        {gap(8)}
        <FilterList onOpenCategory={() => void openCategory()} onOpenSheet={openSheet} />
        <div style={{ paddingTop: 12 }}>
          <ButtonWidget text="اعمال فیلتر ها" height={55} onPressed={() => void filterAdvertise()} />
        </div>
      </div>
    </BaseAppScreen>
  );
}
