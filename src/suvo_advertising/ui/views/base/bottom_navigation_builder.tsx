/*
 * Draws a single tab of the home's bar from the tab list, an index and an active flag. The label
 * is built once and shared by two layouts: a round button for the middle index, and a plain icon
 * over its label for the others. It keeps no state, so the caller decides which tab is active.
 */
import { LineIcon } from '@/platform/line_icon';
import { colors } from '@/suvo_advertising/colors';

export interface TabItem {
  label: string;
  /** The line-icon glyph; the middle tab draws its own pair. */
  icon?: number;
}

interface BottomNavigationBuilderProps {
  tabs: readonly TabItem[];
  index: number;
  active: boolean;
}

/**
 * The middle glyph stays white on the primary colour in both states, so a change of glyph marks
 * the active tab there, along with the label's colour.
 */
const middleActiveIcon = 0x02ee;
const middleIcon = 0xe909;

/** Paints one tab of the home's bar; the middle one is the raised round button. */
export function BottomNavigationBuilder({ tabs, index, active }: BottomNavigationBuilderProps) {
  const color = active ? colors.primary : colors.secondaryText;
  // The cast hides a possible undefined: `index` must lie inside `tabs`, or reading `tab.label`
  // throws.
  const tab = tabs[index] as TabItem;
  const label = <span style={{ fontSize: 12, color, transition: 'color 300ms ease-in-out' }}>{tab.label}</span>;
  // With five tabs, floor(5 / 2) = 2, the third one. Adding or removing tabs can therefore move
  // the round button to another entry.
  if (index === Math.floor(tabs.length / 2)) {
    return (
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span
          style={{
            width: 55,
            height: 55,
            margin: '10px 0 5px',
            borderRadius: '50%',
            background: colors.primary,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LineIcon code={active ? middleActiveIcon : middleIcon} size={30} color={colors.white} />
        </span>
        {label}
      </span>
    );
  }
  // The colour sits on the span around the icon, where it fades over the same 300 ms as the
  // label's.
  return (
    <span
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        paddingBottom: 2,
        boxSizing: 'border-box',
      }}
    >
      <span style={{ color, display: 'inline-flex', transition: 'color 300ms ease-in-out' }}>
        <LineIcon code={tab.icon ?? 0} />
      </span>
      <span style={{ height: 6 }} />
      {label}
    </span>
  );
}
