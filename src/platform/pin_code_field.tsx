import { OTPInput, type SlotProps } from 'input-otp';
import type { CSSProperties, Ref } from 'react';
import { toAsciiDigits } from './forms';
import { useLongPress } from './hooks';

export type PinCellState = 'filled' | 'active' | 'empty';

interface PinCodeFieldProps {
  length: number;
  value: string;
  onChange(value: string): void;
  onComplete?(value: string): void;
  cellStyle(state: PinCellState): CSSProperties;
  label: string;
  inputRef?: Ref<HTMLInputElement>;
  /** A press held on the field; absent, a long press does what the browser does. */
  onLongPress?(): void;
}

const anyDigits = '^[0-9۰-۹٠-٩]*$';

/** What the field keeps of a pasted text: its digits, as ASCII, up to `length`. */
export function pinDigitsOf(text: string, length: number): string {
  return toAsciiDigits(text).replace(/\D/g, '').slice(0, length);
}

/** A one-time-code field of `length` digit cells, laid out left to right whatever the page direction. */
export function PinCodeField({ length, value, onChange, onComplete, cellStyle, label, inputRef, onLongPress }: PinCodeFieldProps) {
  const longPress = useLongPress(onLongPress);
  return (
    <div dir="ltr" {...longPress}>
      <OTPInput
        ref={inputRef}
        aria-label={label}
        maxLength={length}
        value={value}
        inputMode="numeric"
        pattern={anyDigits}
        onChange={(next) => onChange(toAsciiDigits(next))}
        onComplete={(next: string) => onComplete?.(toAsciiDigits(next))}
        pasteTransformer={(pasted) => pinDigitsOf(pasted, length)}
        containerClassName="pin-code"
        render={({ slots }) => (
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
            {slots.map((slot: SlotProps, index) => (
              <div key={index} style={cellStyle(slot.char ? 'filled' : slot.isActive ? 'active' : 'empty')}>
                {slot.char}
              </div>
            ))}
          </div>
        )}
      />
    </div>
  );
}
