/**
 * The login page both apps draw: the mobile number, checked before the one-time code is asked
 * for. The app gives its login model's side, what follows a sent code, its pieces, look and words.
 */
import { asciiDigits, FormContext, lengthLimit, useFormController, useTextController } from '@/platform/forms';
import { useSingleFlight } from '@/platform/hooks';
import type { CodeReply } from './one_time_code_page';
import { useKitRequests, type SignInKit } from './parts';
import { signInStyles } from './sign_in_look';

const phoneLength = 11;

export interface LoginSide<S extends CodeReply> {
  otpLogin(phoneNumber: string): Promise<S>;
}

export interface LoginRules {
  /** The code was sent: on to the code page. */
  afterSent(): void;
}

export interface LoginTexts {
  title: string;
  welcome: string;
  prompt: string;
  phoneLabel: string;
  phoneHint: string;
  invalidPhone: string;
  next: string;
}

export interface LoginPageProps<S extends CodeReply> {
  kit: SignInKit;
  side: LoginSide<S>;
  rules: LoginRules;
  texts: LoginTexts;
}

export function LoginPage<S extends CodeReply>({ kit, side, rules, texts }: LoginPageProps<S>) {
  const { parts, look } = kit;
  const { run, presentReply } = useKitRequests(kit);
  const form = useFormController();
  const phoneController = useTextController();
  const styles = signInStyles(look);

  const otpLoginReq = useSingleFlight(async () => {
    if (!form.validate()) return;
    const outcome = await run(() => side.otpLogin(phoneController.text));
    if (!outcome.ok) return;
    if (outcome.value.status === true) rules.afterSent();
    else presentReply(outcome.value);
  });

  const { Frame, Field, Button } = parts;
  return (
    <Frame title={texts.title}>
      <FormContext.Provider value={form}>
        <div style={styles.column}>
          <div style={{ ...styles.heading, marginTop: 40 }}>{texts.welcome}</div>
          <div style={styles.hint}>{texts.prompt}</div>
          <div style={{ height: 24 }} />
          <Field
            // The number keyboard, not the telephone keypad.
            textInputType="number"
            controller={phoneController}
            labelText={texts.phoneLabel}
            hintText={texts.phoneHint}
            icon={look.icons.phone}
            textAlign="left"
            textDirection="ltr"
            isShadow
            inputFormatter={[asciiDigits, lengthLimit(phoneLength)]}
            validator={(text) => (text.trim().length >= phoneLength ? null : texts.invalidPhone)}
          />
          <div style={{ height: 20 }} />
          <Button onPressed={otpLoginReq} title={texts.next} height={64} />
          <div style={{ height: 15 }} />
        </div>
      </FormContext.Provider>
    </Frame>
  );
}
