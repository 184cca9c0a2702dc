/**
 * The load information form that posting and editing draw alike: title, price, the city and
 * select cells that open the sheets, the free fields and the "next" button, and the check that
 * lists every missing entry.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, memo, useEffect, useState, type ReactNode } from 'react';
import { Debouncer } from '@/platform/debounce';
import { asciiDigits, toAsciiDigits, type TextController } from '@/platform/forms';
import { LineIcon } from '@/platform/line_icon';
import { sheetRoute, useNavigator } from '@/platform/navigator';
import { useRead, type ScopeKey } from '@/platform/scope';
import type { Attributes } from '@/lorivan/models/response/rm_category_attributes';
import { formatNumber } from '@/lorivan/utils/function';
import type { AttributeDraft } from '@/lorivan/view_models/order_draft';
import { brand } from '@/lorivan/ui/brand';
import { ButtonWidget } from '@/lorivan/ui/components/button_widget';
import { TextInputWidget } from '@/lorivan/ui/components/text_input';
import { AttributeCitySheet, AttributeValueSheet, citySheetSize, valueSheetSize } from './submit_attribute_sheets';

const searchDelayMs = 300;
const fieldBorder = brand.tealBorder;

/** Every missing entry, one line each: the title first, then the required attributes in reply order. */
export function missingEntriesMessage(title: string, draft: Pick<AttributeDraft, 'attributes' | 'attributeValues'>): string {
  let message = '';
  if (title === '') message += 'لطفا عنوان بار را وارد نمایید. \n';
  for (const attribute of draft.attributes ?? []) {
    if (attribute.type === 'location' || attribute.is_required !== 1) continue;
    if (!draft.attributeValues.some((value) => value.attributeId === attribute.id)) {
      message += `لطفا ${attribute.label ?? ''} مورد نظر را وارد نمایید. \n`;
    }
  }
  return message;
}

export function takeFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

function AttributeCell({ attribute, value, onTap }: { attribute: Attributes; value: string | undefined; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={value ? `${attribute.label ?? ''}: ${value}` : (attribute.label ?? '')}
      sx={{
        aspectRatio: '2.5',
        minWidth: 0,
        borderRadius: '12px',
        border: `1px solid ${fieldBorder}`,
        backgroundColor: brand.white,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: '6px',
        paddingInline: '12px',
        fontFamily: 'inherit',
      }}
    >
      <span style={{ fontSize: 12, color: brand.grey500, whiteSpace: 'nowrap' }}>{attribute.label ?? ''}</span>
      {value ? (
        <span style={{ fontSize: 13, color: brand.text, fontWeight: 500, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {value}
        </span>
      ) : (
        <LineIcon code={0xe92d} size={18} color={brand.grey400} />
      )}
    </ButtonBase>
  );
}

function CellGrid({ children }: { children: ReactNode }) {
  return <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 10 }}>{children}</div>;
}

interface FieldProps {
  draft: AttributeDraft;
  controller: TextController;
}

// The fields below take only objects that live as long as the page, so a rebuild of the form
// (one per chosen option or typed attribute) passes them by.

const TitleField = memo(function TitleField({ draft, controller }: FieldProps) {
  return (
    <TextInputWidget
      textInputType="text"
      controller={controller}
      labelText="عنوان"
      hintText="عنوان"
      isShadow
      borderSideColor={fieldBorder}
      textInputAction="next"
      onChange={(text) => draft.keepTyped('title', text)}
    />
  );
});

const PriceField = memo(function PriceField({ draft, controller }: FieldProps) {
  const onChange = (text: string) => {
    controller.replaceText(formatNumber(text));
    // Persian digits are kept as the ASCII digits the field shows.
    draft.keepTyped('price', toAsciiDigits(text).replaceAll(',', ''));
  };
  return (
    <TextInputWidget
      textInputType="number"
      controller={controller}
      labelText="قیمت"
      hintText="قیمت"
      isShadow
      borderSideColor={fieldBorder}
      textInputAction="next"
      onChange={onChange}
    />
  );
});

const numberDigits = [asciiDigits];

export interface FreeAttributeFieldProps {
  draft: AttributeDraft;
  attribute: Attributes;
  /** Absent: the field keeps its own text, starting from `initialValue`. */
  controller?: TextController;
  initialValue?: string;
}

export const FreeAttributeField = memo(function FreeAttributeField({ draft, attribute, controller, initialValue }: FreeAttributeFieldProps) {
  const isNumber = attribute.type === 'number';
  return (
    <TextInputWidget
      textInputType={isNumber ? 'number' : 'text'}
      controller={controller}
      initialValue={initialValue}
      // Persian and Arabic-Indic digits are stored as the ASCII digits the server reads.
      inputFormatter={isNumber ? numberDigits : undefined}
      labelText={attribute.label}
      hintText={attribute.label}
      maxLine={attribute.type === 'textarea' ? 5 : undefined}
      isShadow
      borderSideColor={fieldBorder}
      textInputAction="next"
      onChange={(text) => draft.updateAttributeInput(attribute, text)}
    />
  );
});

/**
 * Opens the value or city sheet of an attribute over the page; one search timer serves both and
 * stops with the page.
 */
export function useAttributeSheets(model: ScopeKey<AttributeDraft>): (attribute: Attributes, kind: 'city' | 'value') => void {
  const navigator = useNavigator();
  const draft = useRead(model);
  const [debounceTimer] = useState(() => new Debouncer(searchDelayMs));
  useEffect(() => () => debounceTimer.cancel(), [debounceTimer]);
  return (attribute, kind) => {
    takeFocus();
    draft.startCitySearch(attribute);
    const Sheet = kind === 'city' ? AttributeCitySheet : AttributeValueSheet;
    void navigator.push(
      sheetRoute(() => <Sheet model={model} attribute={attribute} debouncer={debounceTimer} />, {
        sheetSize: kind === 'city' ? citySheetSize : valueSheetSize,
      }),
    );
  };
}

export interface LoadInformationFormProps {
  draft: AttributeDraft;
  titleController: TextController;
  priceController: TextController;
  /** The field of one free attribute (neither city, select nor location). */
  freeField: (attribute: Attributes, props: Pick<FreeAttributeFieldProps, 'draft' | 'attribute'>) => ReactNode;
  openSheet: (attribute: Attributes, kind: 'city' | 'value') => void;
  onNext: () => void;
}

/** The scrolling form and the "next" button under it. */
export function LoadInformationForm({ draft, titleController, priceController, freeField, openSheet, onNext }: LoadInformationFormProps) {
  const valueOf = (attribute: Attributes) =>
    draft.attributeValues.find((value) => value.attributeId === attribute.id)?.attributeValue ?? undefined;
  return (
    <>
      <form noValidate onSubmit={(event) => event.preventDefault()} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '4px 16px 0' }}>
        <p style={{ margin: '4px 0 8px', fontSize: 14, color: brand.text }}>لطفا اطلاعات بار خود را وارد نمایید</p>
        <TitleField draft={draft} controller={titleController} />
        <PriceField draft={draft} controller={priceController} />
        <div style={{ height: 10 }} />
        <CellGrid>
          {(draft.attributesTypeCity ?? []).map((attribute) => (
            <AttributeCell key={attribute.id} attribute={attribute} value={valueOf(attribute)} onTap={() => openSheet(attribute, 'city')} />
          ))}
        </CellGrid>
        <div style={{ height: 10 }} />
        <CellGrid>
          {(draft.attributesTypeSelect ?? []).map((attribute) => (
            <AttributeCell key={attribute.id} attribute={attribute} value={valueOf(attribute)} onTap={() => openSheet(attribute, 'value')} />
          ))}
        </CellGrid>
        <div style={{ height: 10 }} />
        {(draft.attributesTypeOthers ?? []).map((attribute) => (
          <Fragment key={attribute.id}>{freeField(attribute, { draft, attribute })}</Fragment>
        ))}
      </form>
      <div style={{ padding: '20px 16px 16px', flexShrink: 0 }}>
        <ButtonWidget onPressed={onNext} title="مرحله بعد" height={55} borderRadius={30} fontSize={16} />
      </div>
    </>
  );
}

