import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { grey } from '@mui/material/colors';
import {
  useEffect,
  useId,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { useListenable } from '@/platform/use_listenable';
import { applyFormatters, focusNextField, useEnclosingForm, type InputFormatter, type TextController, type Validator } from '@/platform/forms';
import { brand } from '../brand';
import styles from './text_input.module.css';

export type TextInputType = 'text' | 'number' | 'phone' | 'multiline' | 'email';
export type TextInputAction = 'done' | 'next' | 'search' | 'send' | 'go' | 'newline';

export interface TextInputWidgetProps {
  textInputType: TextInputType;
  borderRadius?: number;
  borderSideColor?: string;
  controller?: TextController | null;
  enabled?: boolean;
  fillColor?: string;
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

// One line of 16 px text (MUI's line height 1.4375) and 20 px above and below it.
const fieldHeight = 23 + 40;

/** The controller's text, re-rendering when somebody else writes it. */
function useControllerText(controller: TextController | null | undefined): string | undefined {
  useListenable(controller);
  return controller?.text;
}

/** The freight app's form field; a form's `validate()` shows its validator's verdict under it. */
export function TextInputWidget({
  textInputType,
  borderRadius = 15,
  borderSideColor = '#A9A9A9',
  controller,
  enabled = true,
  fillColor = '#FFFFFF',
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
}: TextInputWidgetProps) {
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
    if (controller) controller.text = next;
    else {
      ownTextRef.current = next;
      setOwnText(next);
    }
  };

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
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

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing || textInputAction === 'newline') return;
    event.preventDefault();
    if (textInputAction === 'next') focusNextField(event.currentTarget);
    else event.currentTarget.blur();
    onSubmitted?.(current.current.read());
  };

  const keyboard = keyboards[textInputType];
  const hint: CSSProperties = { color: brand.hint, fontSize: 14, ...hintStyle };
  const hintSize = typeof hint.fontSize === 'number' ? hint.fontSize : 14;
  const multiline = maxLine !== 1;
  const resting = isBorder ? borderSideColor : 'transparent';
  const hasError = error !== null;

  return (
    <div
      className={styles.field}
      style={
        {
          width: '100%',
          minHeight: height,
          display: 'flex',
          alignItems: 'center',
          '--hint-color': hint.color,
          '--hint-size': `${hintSize}px`,
          '--hint-weight': hint.fontWeight ?? 'inherit',
        } as CSSProperties
      }
    >
      <TextField
        id={id}
        fullWidth
        variant="outlined"
        value={text}
        onChange={handleChange}
        label={labelText ?? undefined}
        placeholder={hintText ?? undefined}
        error={hasError}
        helperText={error ?? undefined}
        type={multiline ? undefined : keyboard.type}
        multiline={multiline}
        {...(multiline && maxLine ? { minRows: maxLine, maxRows: maxLine } : {})}
        inputRef={focusNode}
        slotProps={{
          input: {
            readOnly: !enabled,
            startAdornment: icon ? <InputAdornment position="start">{icon}</InputAdornment> : undefined,
          },
          htmlInput: {
            inputMode: keyboard.inputMode,
            enterKeyHint: enterKeyHints[textInputAction],
            onKeyDown: handleKeyDown,
            dir: textDirection,
            'aria-label': labelText ? undefined : (hintText ?? undefined),
            // Inline, so that the right-to-left style pass does not swap left and right.
            style: { textAlign },
            ...(textInputType === 'email' ? { autoCapitalize: 'none', autoComplete: 'email' } : {}),
          },
        }}
        sx={{
          '& .MuiOutlinedInput-root': {
            borderRadius: `${borderRadius}px`,
            backgroundColor: enabled ? fillColor : grey[200],
            color: brand.text,
            caretColor: brand.text,
            boxShadow: isShadow ? '0 6px 15px rgb(0 0 0 / 10%)' : 'none',
            transition: 'box-shadow 200ms',
            ...(multiline ? { padding: '20px' } : {}),
          },
          '& .MuiOutlinedInput-input': { padding: multiline ? 0 : '20px' },
          // The floated label starts where the text does, 20 in; its notch (5 of padding) follows it.
          '& .MuiOutlinedInput-notchedOutline': { borderColor: resting, borderWidth: 1, padding: '0 15px' },
          '& .MuiOutlinedInput-notchedOutline legend': { fontSize: hintSize * 0.75 },
          '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': { borderColor: resting },
          '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
            borderColor: enabled ? brand.teal : resting,
            borderWidth: 1,
          },
          '& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: brand.error },
          '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused, & .MuiInputLabel-root.Mui-error': hint,
          '& .MuiInputLabel-shrink': { transform: 'translate(20px, -7px) scale(0.75)' },
          '& .MuiInputLabel-root:not(.MuiInputLabel-shrink)': {
            transform: `translate(20px, ${Math.round((fieldHeight - hintSize * 1.4375) / 2)}px) scale(1)`,
          },
          '& .MuiFormHelperText-root.Mui-error': {
            color: brand.error,
            fontSize: 12,
            marginInline: '20px',
          },
        }}
      />
    </div>
  );
}
