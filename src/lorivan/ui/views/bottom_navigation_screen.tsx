/*
 * Shows a role's home as a stack of tab pages above one bar, with the open tab's index held in
 * BottomNavigationProvider and not in component state. A tap in FreightNavigationBar hands its
 * index to FreightHome, which passes it to selectTab and then asks for a rebuild. The order of the
 * destinations array sets both the bar and the pages, so a position in it is the tab index.
 */
import { useKeyboardVisible } from '@/platform/device/keyboard/use_keyboard_visible';
import { useRead } from '@/platform/scope';
import ButtonBase from '@mui/material/ButtonBase';
import { ClipboardList, PackagePlus, UserRound, type Icon } from '@/platform/icons';
import { useReducer, type ComponentType } from 'react';
import { BottomNavigationProvider } from '@/lorivan/view_models/bottom_navigation_provider';
import { customerTabs } from './customer_tabs';
import { brand } from '@/lorivan/ui/brand';

interface Destination {
  label: string;
  icon: Icon;
  page: ComponentType;
}

const destinations: Destination[] = [
  { label: 'ثبت بار', icon: PackagePlus, page: customerTabs.submit },
  { label: 'بارهای من', icon: ClipboardList, page: customerTabs.orders },
  { label: 'پروفایل', icon: UserRound, page: customerTabs.profile },
];

/**
 * The highlighted item comes from selected alone, so a tap changes nothing here until the caller
 * passes a new index. A selected value outside the items highlights none. Labels double as React
 * keys and must differ within one list.
 */
export function FreightNavigationBar({ selected, onSelect, items }: { selected: number; onSelect(index: number): void; items: readonly Omit<Destination, 'page'>[] }) {
  return (
    <nav
      style={{
        display: 'flex',
        height: 80,
        background: brand.tealWash,
        borderRadius: 20,
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      {items.map(({ label, icon: Icon }, index) => {
        const active = index === selected;
        return (
          <ButtonBase
            key={label}
            aria-label={label}
            aria-current={active ? 'page' : undefined}
            onClick={() => onSelect(index)}
            sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '4px', fontFamily: 'inherit' }}
          >
            <span
              style={{
                width: 64,
                height: 32,
                borderRadius: 16,
                background: active ? brand.tealPale : 'transparent',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Icon size={24} strokeWidth={1.6} color={active ? brand.teal : brand.navIcon} />
            </span>
            <span style={{ fontSize: 12, fontWeight: active ? 700 : 500, color: brand.navLabel }}>{label}</span>
          </ButtonBase>
        );
      })}
    </nav>
  );
}

export type HomeDestination = Destination;

/** A freight home: its tabs kept alive under one bar, at the tab index both homes share. */
export function FreightHome({ destinations }: { destinations: readonly Destination[] }) {
  // Every page is mounted on the first build and stays mounted; only the hidden attribute moves.
  // Component state therefore survives a change of tab, and the effects of a page run even while
  // it is hidden.
  const navigation = useRead(BottomNavigationProvider);
  // The bar goes while the on-screen keyboard is up, so the page gets the full height.
  const isKeyboardVisible = useKeyboardVisible();
  // The count itself is not used: a new number is just what makes React render again, so that the
  // index is read afresh after a tap.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The index is read on every build: a flow may have changed it while this page was covered,
  // and the tab last chosen on either side opens the other.
  const tabIndex = navigation.tabIndex;

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, position: 'relative', overflow: 'hidden' }}>
        {destinations.map(({ label, page: Page }, index) => (
          <div
            key={label}
            role="tabpanel"
            aria-label={label}
            hidden={index !== tabIndex}
            style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
          >
            <Page />
          </div>
        ))}
      </div>
      {isKeyboardVisible ? null : (
        <FreightNavigationBar
          selected={tabIndex}
          items={destinations}
          onSelect={(index) => {
            // Goes before the rebuild, so the render that follows reads the new index. With tab 0
            // open, a tap on the third item passes 2, and the next render hides page 0 and shows
            // page 2.
            navigation.selectTab(index);
            rebuild();
          }}
        />
      )}
    </div>
  );
}

/** The cargo owner's home. */
export function BottomNavigationScreen() {
  return <FreightHome destinations={destinations} />;
}
