/*
 * Lays a native select without its own arrow under a chevron icon. The caller holds the choice:
 * `value` comes in, a pick goes out through `onChange`, and the box follows once the new value is
 * passed back.
 */
import { ChevronDown } from './icons';
import type { CSSProperties } from 'react';

export interface DropdownProps {
  value: string;
  /**
   * Each text serves as key, value and visible label, so the entries must be distinct.
   */
  options: readonly string[];
  onChange: (value: string) => void;
  /** The accessible name of the box. */
  label: string;
  /**
   * Spread last onto the outer box, so it overrides the defaults there, including the `position`
   * that anchors the chevron.
   */
  style?: CSSProperties;
}

/** A box that shows one of a few fixed choices and opens the platform's own picker. */
export function Dropdown({ value, options, onChange, label, style }: DropdownProps) {
  return (
    <div style={{ position: 'relative', display: 'flex', alignItems: 'center', ...style }}>
      <select
        aria-label={label}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        style={{
          width: '100%',
          height: '100%',
          minHeight: 40,
          appearance: 'none',
          border: 'none',
          background: 'transparent',
          font: 'inherit',
          fontSize: 18,
          textAlign: 'center',
          paddingInlineEnd: 18,
          color: 'inherit',
          cursor: 'pointer',
        }}
      >
        {options.map((option) => (
          <option key={option} value={option}>
            {option}
          </option>
        ))}
      </select>
      <ChevronDown size={16} style={{ position: 'absolute', insetInlineEnd: 2, pointerEvents: 'none' }} />
    </div>
  );
}
