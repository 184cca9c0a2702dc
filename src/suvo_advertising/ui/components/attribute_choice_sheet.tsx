/** The sheet in which a "select" attribute is answered: its full label, then its items; one tap picks. */
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '@/platform/navigator';
import type { Attribute } from '@/suvo_advertising/models/response/rm_get_category_attributes';
import { colors } from '@/suvo_advertising/colors';

/** Opens at 0.4 of the screen's height and can be dragged between 0.3 and 0.9. */
export const attributeChoiceSheetSize = { initial: 0.4, min: 0.3, max: 0.9 } as const;

const divider = <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${colors.divider}` }} />;

/** `onChoose` gets the tapped item's `item_value`; the sheet closes after it. It marks no answer. */
export function AttributeChoiceSheet({ attribute, onChoose }: { attribute: Attribute; onChoose: (text: string) => void }) {
  const navigator = useNavigator();
  const choose = (text: string) => {
    onChoose(text);
    navigator.pop();
  };
  return (
    <div
      role="listbox"
      aria-label={attribute.label ?? ''}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        background: colors.white,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        padding: 16,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ fontSize: 22, fontWeight: 700, textAlign: 'center', color: colors.text, paddingBottom: 16 }}>{attribute.label ?? ''}</div>
      {divider}
      {(attribute.items ?? []).map((item, index) => (
        <div key={item.id ?? `i${index}`}>
          <ButtonBase
            role="option"
            aria-selected={false}
            onClick={() => choose(item.item_value ?? '')}
            sx={{ width: '100%', justifyContent: 'flex-start', padding: '16px 0', fontFamily: 'inherit', fontSize: 15, color: colors.text }}
          >
            {item.item_value ?? ''}
          </ButtonBase>
          {divider}
        </div>
      ))}
    </div>
  );
}
