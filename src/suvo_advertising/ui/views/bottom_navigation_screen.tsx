/*
 * Lays out the classifieds home, with the tab pages stacked in one area and the bar below them.
 * The selected index lives in `BottomNavigationProvider`: a tap on the bar writes it there, and
 * the watch renders this screen again with another page showing. Tabs, labels and pages are
 * matched by position alone.
 */
import { ConvexBar } from '@/platform/convex_bar';
import { useKeyboardVisible } from '@/platform/device/keyboard/use_keyboard_visible';
import { useWatch } from '@/platform/scope';
import { BottomNavigationProvider } from '@/suvo_advertising/view_models/bottom_navigation_provider';
import { colors } from '@/suvo_advertising/colors';
import { BottomNavigationBuilder, type TabItem } from './base/bottom_navigation_builder';
import { homeTabPages } from './home_tabs';

/**
 * The order must follow `homeTabPages`, since the same index picks the label, the bar's tab and
 * the page. The entry without an icon has to stay in the middle, at index 2, where the builder
 * draws its own glyphs.
 */
const tabs: readonly TabItem[] = [
  { label: 'آگهی ها', icon: 0xeab0 },
  { label: 'دسته بندی', icon: 0xe9b3 },
  { label: 'آگهی جدید' },
  { label: 'چت', icon: 0xeb0e },
  { label: 'پروفایل', icon: 0xec52 },
];
const labels = tabs.map((tab) => tab.label);

/** The classifieds home: five pages kept alive side by side under the convex bar. */
export function BottomNavigationScreen() {
  // Watched rather than read, so that a tab change made elsewhere through the provider also moves
  // the page and the bar.
  const navigation = useWatch(BottomNavigationProvider);
  // The bar goes while the on-screen keyboard is up, so the page gets the full height.
  const isKeyboardVisible = useKeyboardVisible();
  const tabIndex = navigation.tabIndex;

  // All pages stay mounted and `hidden` takes the unselected ones off the screen, so their
  // component state survives a tab change. An inline `display` on the panels would override
  // `hidden` and let them cover one another.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, position: 'relative', overflow: 'hidden' }}>
        {homeTabPages.map((page, index) => (
          <div key={index} role="tabpanel" aria-label={labels[index]} hidden={index !== tabIndex} style={{ position: 'absolute', inset: 0 }}>
            {page}
          </div>
        ))}
      </div>
      {isKeyboardVisible ? null : (
        <ConvexBar
          labels={labels}
          selected={tabIndex}
          onTap={(index) => navigation.changeTabIndex(index)}
          background={colors.white}
          shadowColor={colors.barShadow}
          builder={(index, active) => <BottomNavigationBuilder tabs={tabs} index={index} active={active} />}
        />
      )}
    </div>
  );
}
