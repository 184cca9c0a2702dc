/**
 * The page on which one attribute of any type but "select" is typed, in posting and in editing.
 * It slides up from the bottom with its field focused; "ثبت" stores the text as typed, the close
 * button nothing.
 */
import closePicture from '@/assets/images/close.svg';
import { useEffect, useRef, useState } from 'react';
import type { ChangeNotifier } from '@/platform/change_notifier';
import { keyboard } from '@/platform/device/keyboard';
import { useTextController } from '@/platform/forms';
import { useNavigator } from '@/platform/navigator';
import { useRead, type ScopeKey } from '@/platform/scope';
import { TintedPicture } from '@/platform/tinted_picture';
import { colors } from '@/suvo_advertising/colors';
import { shownLabel, type Attribute } from '@/suvo_advertising/models/response/rm_get_category_attributes';
import { BackAppBar } from '@/suvo_advertising/ui/components/back_appbar';
import { ButtonWidget } from '@/suvo_advertising/ui/components/button_widget';
import { TextInputWidget } from '@/suvo_advertising/ui/components/text_input_widget';
import { BaseAppScreen } from '@/suvo_advertising/ui/views/base/base_app_screen';

/** Where posting and editing differ on this page. */
export interface AttributeInputSide<M extends ChangeNotifier> {
  model: ScopeKey<M>;
  /** The field's text as the page opens: the current answer, or empty. */
  startText: (model: M, attribute: Attribute) => string;
  /** "ثبت", with the text unchanged. */
  store: (model: M, attribute: Attribute, text: string) => void;
}

function InputAppBar({ label }: { label: string }) {
  return (
    <div style={{ alignSelf: 'stretch', padding: 16, display: 'flex', alignItems: 'center', gap: 10 }}>
      <BackAppBar picture={<TintedPicture src={closePicture} color={colors.primary} width={20} />} />
      <span style={{ color: colors.white, fontSize: 18 }}>{label}</span>
    </div>
  );
}

export function AttributeInputView<M extends ChangeNotifier>({ side, attribute }: { side: AttributeInputSide<M>; attribute: Attribute }) {
  const navigator = useNavigator();
  const provider = useRead(side.model);
  const [startText] = useState(() => side.startText(provider, attribute));
  const controller = useTextController(startText);
  const field = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const isNumber = attribute.type === 'number';

  // The keyboard opens with the page.
  useEffect(() => {
    field.current?.focus();
    void keyboard.show();
  }, []);

  const updateAttributeInput = () => {
    side.store(provider, attribute, controller.text);
    navigator.pop();
  };

  return (
    <BaseAppScreen appBar={<InputAppBar label={attribute.label ?? ''} />}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', padding: 20, boxSizing: 'border-box' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <TextInputWidget
            controller={controller}
            focusNode={field}
            hintText={shownLabel(attribute)}
            isBorder={false}
            textInputType={isNumber ? 'number' : 'text'}
            textDirection={isNumber ? 'ltr' : 'rtl'}
            textInputAction="done"
            maxLine={1}
          />
        </div>
        <ButtonWidget onPressed={updateAttributeInput} text="ثبت" height={55} />
      </div>
    </BaseAppScreen>
  );
}
