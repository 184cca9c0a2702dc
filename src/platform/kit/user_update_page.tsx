/**
 * The page that asks a new user for a name and a national code once, after the first login. The
 * app gives its profile model's side, where the user goes next, its pieces, look and words.
 */
import { asciiDigits, FormContext, lengthLimit, useFormController, useTextController } from '@/platform/forms';
import { useSingleFlight } from '@/platform/hooks';
import { useKitRequests, type SignInKit } from './parts';
import { signInStyles } from './sign_in_look';

/**
 * Both the field's typing limit and the least length its validator takes: nine characters are
 * refused, and ten is as far as typing goes.
 */
const nationalCodeLength = 10;

export interface UserUpdateSide {
  /**
   * The national code comes first, then the name. Both are strings, so swapped arguments would
   * still compile.
   */
  updateProfile(nationalCode: string, name: string): Promise<unknown>;
}

export interface UserUpdateRules {
  /** Whatever the reply says, its arrival moves the user on. */
  afterUpdate(): void | Promise<void>;
}

export interface UserUpdateTexts {
  title: string;
  intro: string;
  nameLabel: string;
  nameHint: string;
  nationalCodeLabel: string;
  nationalCodeHint: string;
  invalidNationalCode: string;
  submit: string;
}

export interface UserUpdatePageProps {
  kit: SignInKit;
  side: UserUpdateSide;
  rules: UserUpdateRules;
  texts: UserUpdateTexts;
}

export function UserUpdatePage({ kit, side, rules, texts }: UserUpdatePageProps) {
  const { parts, look } = kit;
  const { run } = useKitRequests(kit);
  // The same controller goes to the form context around the fields, which is how validating on
  // submit reaches the national code's validator.
  const form = useFormController();
  const nameController = useTextController();
  const nationalCodeController = useTextController();
  const styles = signInStyles(look);

  const submit = useSingleFlight(async () => {
    // A refused form ends here, before any request. The name field has no validator, so the
    // national code alone decides and an empty name is sent as it is.
    if (!form.validate()) return;
    // The texts are read at the tap, not at render, so the request carries what the fields hold at
    // that moment.
    const outcome = await run(() => side.updateProfile(nationalCodeController.text, nameController.text));
    // Looks at whether the request came through, not at the reply's content. After a failure the
    // user stays on the page and can submit again. Awaiting the rule keeps this submit running
    // until the move is done.
    if (outcome.ok) await rules.afterUpdate();
  });

  const { Frame, Field, Button } = parts;
  return (
    <Frame title={texts.title}>
      <FormContext.Provider value={form}>
        <div style={styles.column}>
          <div style={{ ...styles.hint, marginTop: 20 }}>{texts.intro}</div>
          <div style={{ height: 40 }} />
          <div style={styles.label}>
            {look.icons.name}
            {texts.nameLabel}
          </div>
          <div style={{ height: 10 }} />
          <Field textInputType="text" controller={nameController} hintText={texts.nameHint} isShadow textInputAction="next" />
          <div style={{ height: 25 }} />
          <div style={styles.label}>
            {look.icons.nationalCode}
            {texts.nationalCodeLabel}
          </div>
          <div style={{ height: 10 }} />
          <Field
            textInputType="number"
            controller={nationalCodeController}
            inputFormatter={[asciiDigits, lengthLimit(nationalCodeLength)]}
            textAlign="right"
            textDirection="ltr"
            hintText={texts.nationalCodeHint}
            isShadow
            textInputAction="done"
            validator={(text) => (text.trim().length >= nationalCodeLength ? null : texts.invalidNationalCode)}
          />
          <div style={{ height: 25 }} />
          <Button onPressed={submit} title={texts.submit} height={64} />
          <div style={{ height: 15 }} />
        </div>
      </FormContext.Provider>
    </Frame>
  );
}
