/** The pieces the subscription and package pages share: the current card, the offer list and the outline button. */
import subscriptionPicture from '@/assets/images/subscription.png';
import { BlurredGlow } from '@/platform/blurred_glow';
import { LineSeparatedText } from '@/platform/line_separated_text';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { gradiantDecoration } from '@/suvo_advertising/utils/function';
import { colors } from '@/suvo_advertising/colors';
import { ButtonWidget } from '@/suvo_advertising/ui/components/button_widget';

/** The card's glow: teal around its upper half, orange around its lower half. */
export function ShadowPainter({ children }: { children: ReactNode }) {
  // The radius of 15 equals the corner radius of the white card that CurrentCard puts inside;
  // change both together so the glow keeps following the card's corners.
  return (
    <BlurredGlow topColor={colors.glowTeal} bottomColor={colors.glowOrange} sigma={10} radius={15}>
      {children}
    </BlurredGlow>
  );
}

/** The current subscription or package: a heading, an optional line, and two white lines on the orange box. */
export function CurrentCard({ heading, line, large, small }: { heading: string; line?: string; large: string; small: string }) {
  // An absent or empty `line` leaves out its row altogether, so no gap remains under the heading.
  // In the orange box the shared decoration is spread first, so the size and layout keys after it
  // win wherever both set the same one.
  return (
    <div style={{ padding: '30px 24px 0' }}>
      <ShadowPainter>
        <div style={{ background: colors.white, borderRadius: 15, padding: 20 }}>
          <h2 style={{ margin: 0, color: colors.secondaryText, fontSize: 16, fontWeight: 700 }}>{heading}</h2>
          {line ? <div style={{ marginTop: 14, color: colors.text, fontSize: 15, fontWeight: 700 }}>{line}</div> : null}
          <div
            style={{
              ...gradiantDecoration(),
              marginTop: 12,
              height: 110,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
            }}
          >
            <span style={{ color: colors.white, fontSize: 22, fontWeight: 700 }}>{large}</span>
            <span style={{ color: colors.white, fontSize: 14, fontWeight: 700 }}>{small}</span>
          </div>
        </div>
      </ShadowPainter>
    </div>
  );
}

/** The page of the current item: its card or the empty text, over the button to the offers. */
export function CurrentPage({ content, button, onButton }: { content: ReactNode; button: string; onButton: () => void }) {
  // Only the content scrolls; the button keeps its place at the bottom however long the content
  // is. The full height is a percentage, so the parent must have a definite height for this to
  // work.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{content}</div>
      <div style={{ padding: '12px 24px 24px' }}>
        <ButtonWidget
          onPressed={onButton}
          text={button}
          height={55}
          fontSize={15}
          hasGradiant={false}
          color={colors.outlineFill}
          textColor={colors.primary}
          borderColor={colors.primary}
        />
      </div>
    </div>
  );
}

/**
 * One row of OfferList, with its texts already formatted by the caller. The list holds no
 * selection of its own and draws what these fields say.
 */
export interface OfferCard {
  /**
   * Used as the React key, so it must be unique within one list.
   */
  key: string | number;
  /**
   * Set by the caller after a tap. The list does not enforce a single choice: two cards marked
   * true would both be outlined.
   */
  selected: boolean;
  name: string;
  /** The teal part after the name, "(30 روز )". */
  extent: string;
  /** The second line, the price. */
  price: string;
}

/** A list of plans or packages to pick one from, above the button that opens the payment sheet. */
export function OfferList({
  title,
  intro,
  cards,
  onTap,
  button,
  onButton,
}: {
  title: string;
  /**
   * Shown through LineSeparatedText in a paragraph that preserves white space, so line breaks and
   * runs of spaces in the text matter.
   */
  intro: string;
  cards: readonly OfferCard[];
  /**
   * Receives the position in `cards`, not the card's key, so the caller must look it up in the
   * same array and order it passed in.
   */
  onTap: (index: number) => void;
  button: string;
  /**
   * Attached only while some card is selected, so the handler can count on a choice having been
   * made.
   */
  onButton: () => void;
}) {
  // Controls both the button's handler and its look: with no card selected, or no cards at all,
  // the handler is null and the gradient is off. Each unselected card keeps a transparent border
  // of the same 2px, so selecting one does not shift its contents.
  const anySelected = cards.some((card) => card.selected);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px 20px' }}>
        <h2 style={{ margin: 0, color: colors.text, fontSize: 28, fontWeight: 400, textAlign: 'center' }}>{title}</h2>
        <p style={{ margin: '8px 0 0', color: colors.secondaryText, fontSize: 14, lineHeight: 1.9, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
          <LineSeparatedText text={intro} />
        </p>
        <div style={{ display: 'flex', justifyContent: 'center', margin: '12px 0' }}>
          <img src={subscriptionPicture} alt="" width={300} style={{ maxWidth: '100%' }} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          {cards.map((card, index) => (
            <ButtonBase
              key={card.key}
              aria-pressed={card.selected}
              onClick={() => onTap(index)}
              sx={{
                display: 'block',
                textAlign: 'start',
                p: '16px',
                borderRadius: '20px',
                background: colors.offerFill,
                border: card.selected ? `2px solid ${colors.primary}` : '2px solid transparent',
                fontFamily: 'inherit',
              }}
            >
              <div style={{ display: 'flex', alignItems: 'baseline', gap: 6 }}>
                <span style={{ color: colors.text, fontSize: 18, fontWeight: 700 }}>{card.name}</span>
                <span style={{ color: colors.primary, fontSize: 14 }}>{card.extent}</span>
              </div>
              <div style={{ marginTop: 8, color: colors.primary, fontSize: 14, fontWeight: 700 }}>{card.price}</div>
            </ButtonBase>
          ))}
        </div>
      </div>
      <div style={{ padding: '12px 20px 20px' }}>
        <ButtonWidget
          onPressed={anySelected ? onButton : null}
          text={button}
          height={55}
          fontSize={16}
          hasGradiant={anySelected}
          color={colors.hint}
        />
      </div>
    </div>
  );
}
