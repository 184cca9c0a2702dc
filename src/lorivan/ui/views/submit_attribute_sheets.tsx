/**
 * The two bottom sheets of the load information step, in posting and in editing: the value sheet
 * (a flat list of options) and the city sheet (provinces that open onto their cities). Both
 * rebuild on every change of the flow's view model, so a search shows as soon as it has run.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { ChevronDown, ChevronLeft } from '@/platform/icons';
import { useEffect, useState } from 'react';
import type { Debouncer } from '@/platform/debounce';
import { LineIcon } from '@/platform/line_icon';
import { useNavigator } from '@/platform/navigator';
import { useRead, useWatch, type ScopeKey } from '@/platform/scope';
import type { Attributes, Items } from '@/lorivan/models/response/rm_category_attributes';
import type { AttributeDraft } from '@/lorivan/view_models/order_draft';
import { brand } from '@/lorivan/ui/brand';
import { TextInputWidget } from '@/lorivan/ui/components/text_input';

/**
 * The opening size must lie between `min` and `max`. The two sheets share these limits and differ
 * in where they start: 0.46 for a list of options, 0.8 for the provinces.
 */
export const valueSheetSize = { initial: 0.46, min: 0.4, max: 0.9 } as const;
export const citySheetSize = { initial: 0.8, min: 0.4, max: 0.9 } as const;

/** "origin_city" searches the loading cities; any other name the unloading ones. */
export function sideOf(attribute: Attributes): 'origin' | 'destination' {
  // The comparison is exact and nothing is rejected: "destinations_city", an unknown name and a
  // missing name all give "destination".
  return attribute.name === 'origin_city' ? 'origin' : 'destination';
}

/**
 * Reads the list for the same side that CitySearchField passes to `searchInCities`; both go
 * through sideOf, so a search and the list on screen cannot drift apart. The result may be null,
 * which the sheets draw as an empty list.
 */
export function shownCityItems(provider: AttributeDraft, attribute: Attributes): Items[] | null {
  return sideOf(attribute) === 'origin' ? provider.filteredOriginCityItems : provider.filteredDestinationCityItems;
}

/** What an option shows and stores; an option without "item_value" falls back to its label. */
export const optionText = (item: Items): string => item.item_value ?? item.label ?? '';

/**
 * The title and the rule stay put while the children scroll, and that includes the search field.
 * `minHeight: 0` is needed on both flex boxes: without it they would grow to the height of a long
 * list instead of letting it scroll.
 */
function SheetPanel({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: brand.white,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        paddingTop: 28,
      }}
    >
      <div style={{ fontSize: 22, fontWeight: 700, textAlign: 'center', color: brand.text, paddingBottom: 8 }}>{title}</div>
      <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${brand.grey300}` }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingInline: 16 }}>{children}</div>
    </div>
  );
}

export interface SheetProps {
  /** The flow's view model in the scope. */
  model: ScopeKey<AttributeDraft>;
  /**
   * Gives the title, the options and the side of the search, and is handed back to the view model
   * with the chosen text.
   */
  attribute: Attributes;
  /**
   * Made by the caller and not by the sheet, so it outlives one sheet; that is why the search
   * field cancels it on unmount.
   */
  debouncer: Debouncer;
}

/**
 * Shows no results itself: the text goes to the view model, whose change redraws the surrounding
 * sheet through its own `useWatch`.
 */
function CitySearchField({ model, attribute, debouncer }: SheetProps) {
  const provider = useRead(model);
  // A search still waiting when the sheet closes must not land on the next sheet.
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  // Each change hands the debouncer a new search, and the view model is not touched until one of
  // them runs. Clearing the field is a change too and searches for the empty text.
  return (
    <div style={{ paddingTop: 12 }}>
      <TextInputWidget
        textInputType="text"
        maxLine={1}
        height={70}
        borderRadius={30}
        hintText="جستجو در شهرهای ایران"
        fillColor={brand.paleF2}
        isBorder={false}
        textInputAction="done"
        icon={<LineIcon code={0xebcb} size={20} color={brand.grey500} />}
        onChange={(text) => debouncer.run(() => provider.searchInCities(text, sideOf(attribute)))}
      />
    </div>
  );
}

function OptionRow({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <>
      <ButtonBase
        onClick={onTap}
        sx={{ width: '100%', justifyContent: 'flex-start', padding: '14px 4px', fontFamily: 'inherit', fontSize: 15, color: brand.text }}
      >
        {text}
      </ButtonBase>
      <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${brand.grey200}` }} />
    </>
  );
}

export function AttributeValueSheet({ model, attribute, debouncer }: SheetProps) {
  const navigator = useNavigator();
  const provider = useWatch(model);
  // The value is stored before the sheet is popped, so the step underneath already has it when it
  // is uncovered.
  const choose = (item: Items) => {
    provider.updateAttributeInput(attribute, optionText(item));
    navigator.pop();
  };
  // A city attribute can be shown as a flat list as well. It then gets the search field and the
  // filtered cities, while other attributes list their own items without a search.
  const isCityName = attribute.name === 'origin_city' || attribute.name === 'destinations_city';
  const options = isCityName ? shownCityItems(provider, attribute) : attribute.items;
  // An item without an id is keyed by its position with a prefix, so the item at index 3 gets "i3"
  // and cannot clash with one whose id is 3.
  return (
    <SheetPanel title={attribute.label ?? ''}>
      {isCityName ? <CitySearchField model={model} attribute={attribute} debouncer={debouncer} /> : null}
      {(options ?? []).map((item, index) => (
        <OptionRow key={item.id ?? `i${index}`} text={optionText(item)} onTap={() => choose(item)} />
      ))}
    </SheetPanel>
  );
}

/**
 * Whether a province is open is kept here, not in the view model. The state lasts while a search
 * leaves the province in the list; once filtered out, it comes back closed.
 */
function CityGroup({ group, onChoose }: { group: Items; onChoose: (city: Items) => void }) {
  const [open, setOpen] = useState(false);
  // `unmountOnExit` keeps the cities of closed provinces out of the page, so a long list costs
  // little until a province is opened.
  return (
    <div style={{ borderBottom: `1px solid ${brand.grey200}` }}>
      <ButtonBase
        onClick={() => setOpen((value) => !value)}
        aria-expanded={open}
        sx={{ width: '100%', justifyContent: 'space-between', padding: '16px 4px', fontFamily: 'inherit', fontSize: 16, color: brand.text }}
      >
        <span>{group.item_value ?? ''}</span>
        <ChevronDown size={20} color={brand.grey600} style={{ transform: open ? 'rotate(180deg)' : 'none', transition: 'transform 150ms' }} />
      </ButtonBase>
      <Collapse in={open} unmountOnExit>
        {(group.items ?? []).map((city, index) => (
          <ButtonBase
            key={city.id ?? `c${index}`}
            onClick={() => onChoose(city)}
            sx={{
              width: '100%',
              justifyContent: 'space-between',
              padding: '12px 16px 12px 4px',
              fontFamily: 'inherit',
              fontSize: 14,
              color: brand.text,
            }}
          >
            <span>{city.item_value ?? ''}</span>
            <ChevronLeft size={18} color={brand.grey500} />
          </ButtonBase>
        ))}
      </Collapse>
    </div>
  );
}

export function AttributeCitySheet({ model, attribute, debouncer }: SheetProps) {
  const navigator = useNavigator();
  const provider = useWatch(model);
  // Called with a city, never with a province, whose tap just opens the group. The stored text is
  // `item_value` alone, the same text the row shows, without the fallback to the label that
  // optionText has.
  const choose = (city: Items) => {
    provider.updateAttributeInput(attribute, city.item_value ?? '');
    navigator.pop();
  };
  return (
    <SheetPanel title={attribute.label ?? ''}>
      <CitySearchField model={model} attribute={attribute} debouncer={debouncer} />
      {(shownCityItems(provider, attribute) ?? []).map((group, index) => (
        <CityGroup key={group.id ?? `g${index}`} group={group} onChoose={choose} />
      ))}
    </SheetPanel>
  );
}
