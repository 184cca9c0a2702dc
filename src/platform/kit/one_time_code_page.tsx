/**
 * The one-time-code page both apps draw: four code boxes, the check before sending, the resend
 * link and, where the app offers it, pasting the clipboard's code after a long press. The app
 * gives its login model's side, its routing after a verified code, its pieces, look and words.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState, type ComponentType, type CSSProperties } from 'react';
import { clipboard } from '@/platform/device/clipboard';
import { useSingleFlight } from '@/platform/hooks';
import { dialogRoute, useNavigator } from '@/platform/navigator';
import { PinCodeField, pinDigitsOf, type PinCellState } from '@/platform/pin_code_field';
import { useKitRequests, type ReplyWithMessage, type SignInKit } from './parts';
import { signInStyles, type SignInLook } from './sign_in_look';

/**
 * Sets the number of boxes, the check before sending and the cut of a pasted text alike.
 */
const codeLength = 4;

/** A login reply: a yes, or a refusal whose message the app's presenter shows. */
export type CodeReply = ReplyWithMessage & {
  /**
   * Only an exact true is a yes: false, null and an absent status all go to the presenter.
   */
  readonly status?: boolean | null;
};

/**
 * The dialog only reports the choice; the page takes it off the navigator in both cases.
 */
export interface PasteCodeDialogProps {
  code: string;
  onCancel(): void;
  onPaste(): void;
}

/** What the page needs of the app's login view model. */
export interface OneTimeCodeSide<V extends CodeReply, S extends CodeReply> {
  /** The number the code went to. */
  readonly phoneNumber: string | null | undefined;
  /** The complete code the request sends. */
  readonly verifyCode: string | null | undefined;
  /**
   * Must run before `verifyOtpLogin`, which takes no code and so depends on the one kept here.
   */
  keepCode(code: string): void;
  verifyOtpLogin(): Promise<V>;
  otpLogin(phoneNumber: string): Promise<S>;
}

export interface OneTimeCodeRules<V extends CodeReply> {
  /** Routes the user once the code was taken. */
  afterVerified(reply: V): void | Promise<void>;
  /** Absent: a long press does what the browser does. */
  PasteDialog?: ComponentType<PasteCodeDialogProps>;
}

export interface OneTimeCodeTexts {
  title: string;
  editNumber: string;
  sent: string;
  codeLabel: string;
  invalidCode: string;
  submit: string;
  notReceived: string;
  resend: string;
}

/**
 * V is the reply to a checked code, S the reply to a sent one; `afterVerified` thus gets the app's
 * own full reply type.
 */
export interface OneTimeCodePageProps<V extends CodeReply, S extends CodeReply> {
  kit: SignInKit;
  side: OneTimeCodeSide<V, S>;
  rules: OneTimeCodeRules<V>;
  texts: OneTimeCodeTexts;
}

/**
 * Builds the style of one box from its state. A filled box has `cellFilled` as both border and
 * ground; an active one changes only its border, to `cellActive`, and keeps the `cellFill` ground.
 */
function cellStyleOf({ colors, cell }: SignInLook): (state: PinCellState) => CSSProperties {
  return (state) => ({
    width: 75,
    height: 75,
    boxSizing: 'border-box',
    borderRadius: 20,
    border: `${cell.borderWidth}px solid ${state === 'filled' ? colors.cellFilled : state === 'active' ? colors.cellActive : colors.cellEmpty}`,
    background: state === 'filled' ? colors.cellFilled : colors.cellFill,
    boxShadow: cell.shadow,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: cell.fontSize,
    fontWeight: cell.fontWeight,
    color: colors.text,
    transition: cell.transition,
  });
}

/**
 * The code lives in two places: `code`, which the field draws, and the app's side, which the
 * request reads. Submitting copies the first into the second just before the request.
 */
export function OneTimeCodePage<V extends CodeReply, S extends CodeReply>({ kit, side, rules, texts }: OneTimeCodePageProps<V, S>) {
  const { parts, look } = kit;
  const navigator = useNavigator();
  const { run, presentReply } = useKitRequests(kit);
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);
  const codeInput = useRef<HTMLInputElement>(null);
  const styles = signInStyles(look);
  const { colors } = look;

  // Takes typed and pasted codes alike. An error shown for a short code stays while the user types
  // "123" and goes at the fourth digit.
  const changeCode = (next: string) => {
    setCode(next);
    if (next.length === codeLength) setErrorText(null);
  };

  const verifyOtpLoginReq = useSingleFlight(async () => {
    // With "123" the error appears and nothing is kept or sent.
    if (code.length < codeLength) {
      setErrorText(texts.invalidCode);
      return;
    }
    // The digits in the field now, whether or not the field has reported them complete.
    side.keepCode(code);
    const outcome = await run(() => side.verifyOtpLogin());
    // The app's routine has already shown the failure, so there is nothing to present here.
    if (!outcome.ok) return;
    const reply = outcome.value;
    if (reply.status !== true) {
      presentReply(reply);
      return;
    }
    // Runs after `run` has ended, so the request routine neither covers this step nor reports its
    // failure.
    await rules.afterVerified(reply);
  });

  const sentOtpLoginReq = useSingleFlight(async () => {
    // Empties the boxes before the request, so the old code is gone even if the resend fails. An
    // error text on show is not cleared here; it goes with the next full code.
    setCode('');
    const outcome = await run(() => side.otpLogin(side.phoneNumber ?? ''));
    // A yes changes nothing on the page: the user stays and types the new code.
    if (outcome.ok && outcome.value.status !== true) presentReply(outcome.value);
  });

  const { PasteDialog } = rules;
  const offerClipboard = PasteDialog
    ? async () => {
        const text = await clipboard.readText();
        // Spaces go first, then the text is cut to four characters: " 12345 " is offered as
        // "1234". Missing or blank text opens no dialog.
        const offered = text?.trim().slice(0, codeLength);
        if (!offered) return;
        // The callbacks name `route` inside its own initialiser; they run only on a later press,
        // when it is assigned. Removing this very route, not popping, keeps a page that has come
        // on top from being closed instead.
        const route = dialogRoute(() => (
          <PasteDialog
            code={offered}
            onCancel={() => navigator.removeRoute(route)}
            onPaste={() => {
              // Goes through `changeCode`, so a full paste also clears the error. Nothing is sent
              // here: the handler only fills the boxes.
              changeCode(pinDigitsOf(offered, codeLength));
              navigator.removeRoute(route);
            }}
          />
        ));
        void navigator.push(route);
      }
    : null;

  const { Frame, Button } = parts;
  return (
    <Frame title={texts.title}>
      <div style={styles.column}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 40 }}>
          <ButtonBase
            aria-label={texts.editNumber}
            onClick={() => navigator.pop()}
            sx={{ width: 40, height: 40, borderRadius: '10px', background: colors.backFill }}
          >
            {look.icons.back}
          </ButtonBase>
          <span dir="ltr" style={styles.heading}>
            {side.phoneNumber}
          </span>
        </div>
        <div style={{ ...styles.hint, textAlign: 'center' }}>{texts.sent}</div>
        <div style={{ height: 24 }} />
        <PinCodeField
          label={texts.codeLabel}
          length={codeLength}
          value={code}
          inputRef={codeInput}
          cellStyle={cellStyleOf(look)}
          onChange={changeCode}
          onComplete={(complete) => {
            codeInput.current?.blur();
            // Uses the argument because `code` here is the value of the last render and may still
            // lack the final digit.
            side.keepCode(complete);
          }}
          onLongPress={offerClipboard ? () => void offerClipboard() : undefined}
        />
        {errorText ? <div style={{ marginTop: 10, color: colors.error, fontSize: 12 }}>{errorText}</div> : null}
        <div style={{ height: 20 }} />
        <Button onPressed={verifyOtpLoginReq} title={texts.submit} height={64} />
        <div style={{ height: 15 }} />
        <div style={{ textAlign: 'center', lineHeight: 2 }}>
          <span style={{ color: colors.subtle, fontSize: 12 }}>{texts.notReceived}</span>
          <ButtonBase onClick={sentOtpLoginReq} sx={{ color: colors.text, fontSize: 14, textDecoration: 'underline', fontFamily: 'inherit' }}>
            {texts.resend}
          </ButtonBase>
        </div>
        <div style={{ height: 15 }} />
      </div>
    </Frame>
  );
}
