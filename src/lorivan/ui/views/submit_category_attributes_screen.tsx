/**
 * The first posting step and the first tab of the cargo owner's home: title, price, the two
 * cities, the select options and the free fields, checked before the location step opens.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useEffect, useRef, useState } from 'react';
import { Debouncer } from '@/platform/debounce';
import { TextController, toAsciiDigits, useTextController } from '@/platform/forms';
import { useAfterFirstFrame } from '@/platform/hooks';
import { LineIcon } from '@/platform/line_icon';
import { sheetRoute, useNavigator } from '@/platform/navigator';
import { useRead, useWatch } from '@/platform/scope';
import type { Attributes } from '../../models/response/rm_category_attributes';
import { ErrorAction, ErrorHolder } from '../../utils/error_holder';
import { formatNumber, hideLoading, showLoading } from '../../utils/function';
import { restartFreightApp } from '../../utils/restart';
import { performErrorProperAct } from '../../utils/show_error';
import { LoginProvider } from '../../view_models/login_provider';
import { SubmitOrderProvider } from '../../view_models/submit_advertise_provider';
import { brand } from '../brand';
import { ButtonWidget } from '../components/button_widget';
import { TextInputWidget } from '../components/text_input';
import { submitOrderLocationRoute } from '../freight_routes';
import { AttributeCitySheet, AttributeValueSheet, citySheetSize, valueSheetSize } from './submit_attribute_sheets';

const searchDelayMs = 300;
const fieldBorder = '#B4E1E7';

/** Every missing entry, one line each: the title first, then the required attributes in reply order. */
export function missingEntriesMessage(title: string, provider: SubmitOrderProvider): string {
  let message = '';
  if (title === '') message += 'لطفا عنوان بار را وارد نمایید. \n';
  for (const attribute of provider.attributes ?? []) {
    if (attribute.type === 'location' || attribute.is_required !== 1) continue;
    if (!provider.attributeValues.some((value) => value.attributeId === attribute.id)) {
      message += `لطفا ${attribute.label ?? ''} مورد نظر را وارد نمایید. \n`;
    }
  }
  return message;
}

function takeFocus(): void {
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
        backgroundColor: '#FFFFFF',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: '6px',
        paddingInline: '12px',
        fontFamily: 'inherit',
      }}
    >
      <span style={{ fontSize: 12, color: '#9E9E9E', whiteSpace: 'nowrap' }}>{attribute.label ?? ''}</span>
      {value ? (
        <span style={{ fontSize: 13, color: brand.text, fontWeight: 500, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {value}
        </span>
      ) : (
        <LineIcon code={0xe92d} size={18} color="#BDBDBD" />
      )}
    </ButtonBase>
  );
}

function CellGrid({ children }: { children: React.ReactNode }) {
  return <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 10 }}>{children}</div>;
}

interface FieldProps {
  provider: SubmitOrderProvider;
  controller: TextController;
}

// The fields below take only objects that live as long as the screen, so a rebuild of the step
// (one per chosen option or typed attribute) passes them by.

const TitleField = memo(function TitleField({ provider, controller }: FieldProps) {
  return (
    <TextInputWidget
      textInputType="text"
      controller={controller}
      labelText="عنوان"
      hintText="عنوان"
      isShadow
      borderSideColor={fieldBorder}
      textInputAction="next"
      onChange={(text) => (provider.title = text)}
    />
  );
});

const PriceField = memo(function PriceField({ provider, controller }: FieldProps) {
  const onChange = (text: string) => {
    const formatted = formatNumber(text);
    if (formatted !== controller.text) controller.text = formatted;
    // Persian digits are kept as the ASCII digits the field shows.
    provider.price = toAsciiDigits(text).replaceAll(',', '');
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

const FreeAttributeField = memo(function FreeAttributeField({ provider, controller, attribute }: FieldProps & { attribute: Attributes }) {
  return (
    <TextInputWidget
      textInputType={attribute.type === 'number' ? 'number' : 'text'}
      controller={controller}
      labelText={attribute.label}
      hintText={attribute.label}
      maxLine={attribute.type === 'textarea' ? 5 : undefined}
      isShadow
      borderSideColor={fieldBorder}
      textInputAction="next"
      onChange={(text) => provider.updateAttributeInput(attribute, text)}
    />
  );
});

export function SubmitCategoryAttributesScreen() {
  const navigator = useNavigator();
  const submitOrderProvider = useWatch(SubmitOrderProvider);
  const loginProvider = useRead(LoginProvider);
  const titleController = useTextController();
  const priceController = useTextController();
  const [debounceTimer] = useState(() => new Debouncer(searchDelayMs));
  // The free fields are controlled too, so emptying the order empties what they show.
  const attributeControllers = useRef(new Map<number, TextController>());
  // WARNING: the fields are emptied once per posting. Emptying them on every later
  // notification would erase what the user types for the next order.
  const inputsCleared = useRef(false);

  const controllerOf = (attribute: Attributes): TextController => {
    const id = attribute.id ?? -1;
    let controller = attributeControllers.current.get(id);
    if (!controller) {
      const stored = submitOrderProvider.attributeValues.find((value) => value.attributeId === attribute.id);
      controller = new TextController(stored?.attributeValue ?? '');
      attributeControllers.current.set(id, controller);
    }
    return controller;
  };

  useEffect(() => {
    const clearInputs = () => {
      titleController.clear();
      priceController.clear();
      for (const controller of attributeControllers.current.values()) controller.clear();
    };
    const onChange = () => {
      if (submitOrderProvider.shouldClearInputs && !inputsCleared.current) {
        inputsCleared.current = true;
        clearInputs();
      }
    };
    submitOrderProvider.addListener(onChange);
    return () => {
      submitOrderProvider.removeListener(onChange);
      debounceTimer.cancel();
    };
  }, [submitOrderProvider, titleController, priceController, debounceTimer]);

  useAfterFirstFrame(() => {
    void (async () => {
      showLoading();
      submitOrderProvider.isLoadingAttributes = true;
      try {
        const reply = await submitOrderProvider.getTransportationCategory();
        if (reply.data == null) throw new Error('The category reply holds no id');
        await submitOrderProvider.getCategoryAttributes(reply.data);
        hideLoading();
        submitOrderProvider.isLoadingAttributes = false;
      } catch (error) {
        hideLoading();
        void performErrorProperAct(navigator, error);
        submitOrderProvider.isLoadingAttributes = false;
      }
    })();
  });

  const switchRole = () => {
    void loginProvider.clearRole();
    restartFreightApp(navigator);
  };

  const openSheet = (attribute: Attributes, kind: 'city' | 'value') => {
    takeFocus();
    // Each opening starts from the side's whole list, whatever was searched before.
    if (attribute.name === 'origin_city') submitOrderProvider.filteredOriginCityItems = attribute.items ?? null;
    if (attribute.name === 'destinations_city') submitOrderProvider.filteredDestinationCityItems = attribute.items ?? null;
    const Sheet = kind === 'city' ? AttributeCitySheet : AttributeValueSheet;
    void navigator.push(
      sheetRoute(() => <Sheet attribute={attribute} debouncer={debounceTimer} />, {
        sheetSize: kind === 'city' ? citySheetSize : valueSheetSize,
      }),
    );
  };

  const next = () => {
    const message = missingEntriesMessage(titleController.text, submitOrderProvider);
    if (message !== '') {
      void performErrorProperAct(navigator, new ErrorHolder(message, ErrorAction.SHOW_DIALOG));
      return;
    }
    submitOrderProvider.shouldClearInputs = false;
    inputsCleared.current = false;
    takeFocus();
    void navigator.push(submitOrderLocationRoute());
  };

  const valueOf = (attribute: Attributes) =>
    submitOrderProvider.attributeValues.find((value) => value.attributeId === attribute.id)?.attributeValue ?? undefined;

  const loaded = !submitOrderProvider.isLoadingAttributes && submitOrderProvider.attributes;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF', isolation: 'isolate' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 16px', flexShrink: 0 }}>
        <ButtonBase
          aria-label="تغییر نقش کاربری"
          onClick={switchRole}
          sx={{ width: 45, height: 45, borderRadius: '50%', backgroundColor: '#FFFFFF', boxShadow: '0 2px 8px rgb(0 0 0 / 12%)' }}
        >
          <LineIcon code={0xeab2} size={22} color={brand.text} />
        </ButtonBase>
        <h1 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: brand.text }}>اطلاعات بار</h1>
      </header>
      {loaded ? (
        <>
          <form
            noValidate
            onSubmit={(event) => event.preventDefault()}
            style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '4px 16px 0' }}
          >
            <p style={{ margin: '4px 0 8px', fontSize: 14, color: brand.text }}>لطفا اطلاعات بار خود را وارد نمایید</p>
            <TitleField provider={submitOrderProvider} controller={titleController} />
            <PriceField provider={submitOrderProvider} controller={priceController} />
            <div style={{ height: 10 }} />
            <CellGrid>
              {(submitOrderProvider.attributesTypeCity ?? []).map((attribute) => (
                <AttributeCell key={attribute.id} attribute={attribute} value={valueOf(attribute)} onTap={() => openSheet(attribute, 'city')} />
              ))}
            </CellGrid>
            <div style={{ height: 10 }} />
            <CellGrid>
              {(submitOrderProvider.attributesTypeSelect ?? []).map((attribute) => (
                <AttributeCell key={attribute.id} attribute={attribute} value={valueOf(attribute)} onTap={() => openSheet(attribute, 'value')} />
              ))}
            </CellGrid>
            <div style={{ height: 10 }} />
            {(submitOrderProvider.attributesTypeOthers ?? []).map((attribute) => (
              <FreeAttributeField key={attribute.id} provider={submitOrderProvider} controller={controllerOf(attribute)} attribute={attribute} />
            ))}
          </form>
          <div style={{ padding: '20px 16px 16px', flexShrink: 0 }}>
            <ButtonWidget onPressed={next} title="مرحله بعد" height={55} borderRadius={30} fontSize={16} />
          </div>
        </>
      ) : null}
    </div>
  );
}
