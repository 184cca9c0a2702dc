import type { Colour } from '@/platform/colour';
import { grey } from '@mui/material/colors';
import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { applyFormatters, focusNextField, useEnclosingForm, type InputFormatter, type TextController, type Validator } from './forms';
import styles from './text_field.module.css';
import { useListenable } from './use_listenable';

export type TextInputType = 'text' | 'number' | 'phone' | 'multiline' | 'email';
export type TextInputAction = 'done' | 'next' | 'search' | 'send' | 'go' | 'newline';

/** An app's colours for its fields. */
export interface TextFieldPalette {
  focus: Colour;
  error: Colour;
  text: Colour;
  hint: Colour;
  /** The resting border and the fill when the field gives none. */
  border: Colour;
  fill: Colour;
  /** The raised surface's shadow (`isShadow`). */
  shadow: string;
}

export interface FormTextFieldProps {
  palette: TextFieldPalette;
  textInputType: TextInputType;
  borderRadius?: number;
  borderSideColor?: Colour;
  controller?: TextController | null;
  enabled?: boolean;
  fillColor?: Colour;
  /** The element of the field, for focusing it from outside. */
  focusNode?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  /** Least height of the box that holds the field and its error line. */
  height?: number;
  /** Style of the hint and of the label. */
  hintStyle?: CSSProperties;
  hintText?: string | null;
  icon?: ReactNode;
  /** Used only without a controller. */
  initialValue?: string | null;
  inputFormatter?: readonly InputFormatter[] | null;
  isBorder?: boolean;
  isShadow?: boolean;
  labelText?: string | null;
  /** Absent: the field grows with its text. */
  maxLine?: number | null;
  onChange?: ((text: string) => void) | null;
  onSubmitted?: ((text: string) => void) | null;
  textAlign?: 'right' | 'left' | 'center' | 'start' | 'end' | 'justify';
  textDirection?: 'rtl' | 'ltr';
  textInputAction?: TextInputAction;
  validator?: Validator | null;
}

// type="email" and type="number" rewrite or refuse what is typed, which breaks formatters and
// Persian digits, so only the keyboard changes for them.
const keyboards: Record<TextInputType, { type: string; inputMode: 'text' | 'numeric' | 'tel' | 'email' }> = {
  text: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  phone: { type: 'tel', inputMode: 'tel' },
  multiline: { type: 'text', inputMode: 'text' },
  email: { type: 'text', inputMode: 'email' },
};

const enterKeyHints: Record<TextInputAction, 'done' | 'next' | 'search' | 'send' | 'go' | 'enter'> = {
  done: 'done',
  next: 'next',
  search: 'search',
  send: 'send',
  go: 'go',
  newline: 'enter',
};

// One line of 16 px text (line height 1.4375) and 20 px above and below it.
const fieldHeight = 23 + 40;

// Where the browser cannot size a text area to its content, it is measured after each change.
const growsByItself = typeof CSS !== 'undefined' && CSS.supports?.('field-sizing', 'content') === true;

/** The controller's text, re-rendering when somebody else writes it. */
function useControllerText(controller: TextController | null | undefined): string | undefined {
  useListenable(controller);
  return controller?.text;
}

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * The form field of both apps, in the colours of `palette`; a form's `validate()` shows its
 * validator's verdict under it.
 *
 * WARNING: a keystroke re-renders this component alone (a handful of elements); keep it so. Its
 * look is a fixed stylesheet plus custom properties computed once per change of the props, and
 * screens keep it from rebuilding with theirs (see src/platform/README.md).
 */
export function FormTextField({
  palette,
  textInputType,
  borderRadius = 15,
  borderSideColor = palette.border,
  controller,
  enabled = true,
  fillColor = palette.fill,
  focusNode,
  height = 90,
  hintStyle,
  hintText,
  icon,
  initialValue,
  inputFormatter,
  isBorder = true,
  isShadow = false,
  labelText,
  maxLine,
  onChange,
  onSubmitted,
  textAlign = 'right',
  textDirection = 'rtl',
  textInputAction = 'done',
  validator,
}: FormTextFieldProps) {
  const id = useId();
  const [ownText, setOwnText] = useState(initialValue ?? '');
  const controllerText = useControllerText(controller);
  const text = controllerText ?? ownText;
  const [error, setError] = useState<string | null>(null);

  const ownTextRef = useRef(ownText);
  // The form may validate right after a write, before this component has re-rendered.
  const read = () => (controller ? controller.text : ownTextRef.current);
  const current = useRef({ read, validator });
  current.current = { read, validator };

  const form = useEnclosingForm();
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate() {
        const verdict = current.current.validator?.(current.current.read()) ?? null;
        setError(verdict);
        return verdict === null;
      },
    });
  }, [form]);

  const write = (next: string) => {
    if (controller) controller.replaceText(next);
    else {
      ownTextRef.current = next;
      setOwnText(next);
    }
  };

  const handleChange = (event: ChangeEvent<FieldElement>) => {
    const previous = current.current.read();
    const typed = event.target.value;
    const next = applyFormatters(inputFormatter ?? undefined, typed, previous);
    if (next === previous) {
      // A refused edit changes nothing: React puts the old text back, and the caret goes back
      // to where it stood instead of jumping to the end.
      const field = event.target;
      const caret = Math.max(0, (field.selectionEnd ?? typed.length) - (typed.length - previous.length));
      queueMicrotask(() => {
        if (field.ownerDocument.activeElement === field) field.setSelectionRange(caret, caret);
      });
      return;
    }
    write(next);
    onChange?.(next);
  };

  const handleKeyDown = (event: KeyboardEvent<FieldElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing || textInputAction === 'newline') return;
    event.preventDefault();
    if (textInputAction === 'next') focusNextField(event.currentTarget);
    else event.currentTarget.blur();
    onSubmitted?.(current.current.read());
  };

  const multiline = maxLine !== 1;
  const grows = multiline && !maxLine;
  const element = useRef<FieldElement | null>(null);
  const attach = useCallback(
    (node: FieldElement | null) => {
      element.current = node;
      if (typeof focusNode === 'function') focusNode(node);
      else if (focusNode) (focusNode as { current: FieldElement | null }).current = node;
    },
    [focusNode],
  );
  useLayoutEffect(() => {
    const node = element.current;
    if (!grows || growsByItself || !node) return;
    node.style.height = 'auto';
    node.style.height = `${node.scrollHeight}px`;
  }, [grows, text]);

  const hintColor = hintStyle?.color ?? palette.hint;
  const hintSize = typeof hintStyle?.fontSize === 'number' ? hintStyle.fontSize : 14;
  const hintWeight = hintStyle?.fontWeight ?? 'inherit';
  const resting = isBorder ? borderSideColor : 'transparent';
  const look = useMemo(() => {
    const rest = Math.round((fieldHeight - hintSize * 1.4375) / 2);
    return {
      field: {
        minHeight: height,
        '--hint-color': hintColor,
        '--hint-size': `${hintSize}px`,
        '--hint-weight': hintWeight,
        '--label-rest': `translate(-20px, ${rest}px) scale(1)`,
        '--outline-color': resting,
        '--outline-focus-color': enabled ? palette.focus : resting,
      } as CSSProperties,
      label: { color: hintColor, fontSize: 14, ...hintStyle },
      box: {
        borderRadius,
        backgroundColor: enabled ? fillColor : grey[200],
        color: palette.text,
        caretColor: palette.text,
        boxShadow: isShadow ? palette.shadow : 'none',
      },
      input: { textAlign },
      errorLine: { color: palette.error, fontSize: 12 },
      errorOutline: { borderColor: palette.error },
    };
  }, [borderRadius, enabled, fillColor, height, hintColor, hintSize, hintStyle, hintWeight, isShadow, palette, resting, textAlign]);

  const keyboard = keyboards[textInputType];
  const hasError = error !== null;
  const helperId = `${id}-helper-text`;
  const fieldProps = {
    id,
    ref: attach,
    className: styles.input,
    value: text,
    onChange: handleChange,
    onKeyDown: handleKeyDown,
    placeholder: hintText ?? undefined,
    readOnly: !enabled,
    inputMode: keyboard.inputMode,
    enterKeyHint: enterKeyHints[textInputAction],
    dir: textDirection,
    'aria-label': labelText ? undefined : (hintText ?? undefined),
    'aria-invalid': hasError,
    'aria-describedby': hasError ? helperId : undefined,
    style: look.input,
    ...(textInputType === 'email' ? { autoCapitalize: 'none', autoComplete: 'email' } : {}),
  };

  return (
    <div className={styles.field} style={look.field}>
      <div className={styles.control} data-shrink={text !== '' || Boolean(icon) || undefined} data-labelled={labelText ? true : undefined}>
        {labelText ? (
          <label id={`${id}-label`} htmlFor={id} className={styles.label} style={look.label}>
            {labelText}
          </label>
        ) : null}
        <div className={styles.box} data-outline-box="" data-multiline={multiline || undefined} data-adorned={icon ? true : undefined} style={look.box}>
          {icon ? <span className={styles.adornment}>{icon}</span> : null}
          {multiline ? (
            <textarea {...fieldProps} rows={maxLine ?? 1} data-grow={grows || undefined} />
          ) : (
            <input {...fieldProps} type={keyboard.type} />
          )}
          <fieldset aria-hidden className={styles.outline} style={hasError ? look.errorOutline : undefined}>
            <legend className={styles.notch}>
              <span>{labelText ?? '\u200b'}</span>
            </legend>
          </fieldset>
        </div>
        {hasError ? (
          <p id={helperId} className={styles.helper} style={look.errorLine}>
            {error}
          </p>
        ) : null}
      </div>
    </div>
  );
}
