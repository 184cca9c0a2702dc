/** The driver reports how his call to a load's owner went, by choosing one of the server's answers. */
import { argbColour } from '@/platform/colour';
import { useAfterFirstFrame, useSingleFlight } from '@/platform/hooks';
import { LineIcon } from '@/platform/line_icon';
import { whileLoading } from '@/platform/loading';
import { useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/scope';
import type { ReactNode } from 'react';
import type { FeedbackData } from '@/lorivan/models/response/rm_feedback';
import type { LDriverAdvertise } from '@/lorivan/models/response/rm_get_lorivan_advertises';
import { hexToArgb } from '@/lorivan/utils/function';
import { DriverFeedbackProvider } from '@/lorivan/view_models/driver_feedback_provider';
import { brand } from '@/lorivan/ui/brand';
import { runRequest } from '@/lorivan/ui/request_routine';
import { showSuccessDialog } from '@/lorivan/ui/screen_helpers';
import { ButtonWidget } from '@/lorivan/ui/components/button_widget';
import { EmptyListItem } from '@/lorivan/ui/components/empty_list_item';
import { OrderRouteLine } from '@/lorivan/ui/views/order_route_line';
import { priceText } from '@/lorivan/ui/views/order_texts';

/** An answer's colour as ARGB; grey for a colour text that is missing or no hex number. */
export function optionArgb(color: string | null | undefined): number {
  // Null and undefined become an empty string, so hexToArgb is given text in every case. Whatever
  // it throws ends in the catch, so a bad colour in the server's answer cannot stop the row from
  // rendering.
  try {
    return hexToArgb(color ?? '');
  } catch {
    return hexToArgb(brand.subtle);
  }
}

/** The glyph of an answer: teal and orange have their own, every other colour a third. */
export function optionGlyph(argb: number): number {
  // Numbers from the same converter are compared, not colour texts. The match is exact: a shade
  // one step away from teal or orange falls through to the last return.
  if (argb === hexToArgb(brand.teal)) return 0xec32;
  if (argb === hexToArgb(brand.callOrange)) return 0x4eb;
  return 0x3ad;
}

/**
 * Draws one answer as a radio button made from a div, so the role, checked state, tab stop and key
 * handling are supplied by hand. It holds no state of its own: the chosen mark comes in with the
 * option, and a tap is only reported through onTap.
 */
function OptionRow({ option, onTap }: { option: FeedbackData; onTap: () => void }) {
  const argb = optionArgb(option.color);
  const color = argbColour(argb);
  // A missing or null flag counts as not chosen, and aria-checked gets a real boolean.
  const chosen = option.selected === true;
  return (
    <div
      role="radio"
      aria-checked={chosen}
      aria-label={option.status ?? ''}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        // A div does not turn Enter or Space into a click the way a native button does.
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        minHeight: 64,
        padding: '8px 16px',
        boxSizing: 'border-box',
        borderRadius: 15,
        background: argbColour(argb, 0.1),
        border: `2px solid ${chosen ? color : 'transparent'}`,
        cursor: 'pointer',
      }}
    >
      <LineIcon code={optionGlyph(argb)} size={32} color={color} />
      <span style={{ fontSize: 15, fontWeight: 700, color }}>{option.status ?? ''}</span>
    </div>
  );
}

/**
 * After the first frame the screen clears any old choice, loads the answers and preselects the one
 * recorded on the advertise. Taps then move the selection in the provider, and the button sends
 * the selected answer's id with the advertise's id. The selection lives in the provider's list
 * rather than in this component, so the rows and the submit read the same flags.
 */
export function SendFeedbackScreen({ advertise }: { advertise: LDriverAdvertise }) {
  const navigator = useNavigator();
  const provider = useWatch(DriverFeedbackProvider);

  const initSelectedFeedback = () => {
    const earlier = advertise.feedback;
    // Read at call time, so this is the list that was just loaded and not the one from the first
    // render.
    const list = provider.feedbackList;
    if (!earlier || !list || list.length === 0) return;
    // The earlier answer is the option its record points at.
    const answer = earlier.status_id?.id;
    // The provider selects by position while the record holds an id. With an answer id of 7 and
    // options 3, 7, 9 the index is 1; a missing or unknown id gives -1 and selects nothing. The
    // loose null test lets an id of 0 through.
    const index = answer == null ? -1 : list.findIndex((option) => option.id === answer);
    if (index >= 0) provider.updateSelectedFeedback(index);
  };

  useAfterFirstFrame(() => {
    void (async () => {
      // Cleared before the request, so an earlier visit's choice does not linger when the load
      // fails and the preselection is skipped.
      provider.clearSelection();
      const loaded = await whileLoading(provider, 'isLoading', () => runRequest(navigator, () => provider.getFeedbackList()));
      if (loaded.ok) initSelectedFeedback();
    })();
  });

  const submitFeedbackRequest = useSingleFlight(async () => {
    const chosen = provider.feedbackList?.find((option) => option.selected === true);
    const advertiseId = advertise.id;
    // With no option selected, or an id missing on either side, the press ends here and no request
    // is sent.
    if (chosen?.id == null || advertiseId == null) return;
    // TypeScript does not keep the narrowing of a mutable property inside a closure, so the
    // checked id is copied to a constant for the callback below.
    const chosenId = chosen.id;
    const sent = await runRequest(navigator, () => provider.submitFeedback(advertiseId, chosenId));
    if (sent.ok) showSuccessDialog(navigator, 'بازخورد شما با موفقیت ثبت شد.');
  });

  // The hooks all stand above this return; one placed below it would be skipped while loading and
  // change the hook order between renders.
  if (provider.isLoading) return null;
  const options = provider.feedbackList;
  let body: ReactNode;
  if (!options || options.length === 0) {
    body = <EmptyListItem text="بارخورد در حال حاضر وجود ندارد" />;
  } else {
    body = (
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <header style={{ background: brand.callOrange, color: brand.white, padding: '28px 16px 20px', borderRadius: '0 0 24px 24px' }}>
          <h1 style={{ margin: '0 0 20px', fontSize: 18, fontWeight: 700, textAlign: 'center' }}>گزارش تماس با صاحب بار</h1>
          <div style={{ background: brand.white, borderRadius: 15, padding: '12px 8px' }}>
            <OrderRouteLine
              origin={advertise.origin_city}
              destination={advertise.destinations_city}
              price={priceText(advertise.price)}
              markColor={brand.callOrange}
              cityStyle={{ color: brand.teal, fontWeight: 700 }}
            />
          </div>
        </header>
        <p style={{ margin: '24px 16px 16px', fontSize: 16, fontWeight: 700, color: brand.text }}>با صاحب بار توافق کردید ؟</p>
        <div role="radiogroup" aria-label="با صاحب بار توافق کردید ؟" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 16px 16px' }}>
          {options.map((option, index) => (
            <OptionRow key={option.id ?? `o${index}`} option={option} onTap={() => provider.updateSelectedFeedback(index)} />
          ))}
        </div>
      </div>
    );
  }
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: brand.white }}>
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
      <div style={{ padding: '12px 16px 16px', flexShrink: 0 }}>
        <ButtonWidget onPressed={submitFeedbackRequest} title="تایید" height={64} borderRadius={30} />
      </div>
    </div>
  );
}
