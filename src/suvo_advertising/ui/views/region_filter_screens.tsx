/**
 * The region of the home feed: the province page, and the page of one province's cities with
 * check boxes and a search. The confirm writes the province and the marked cities into
 * `FilterProvider` and returns to the home; back writes nothing.
 */
import { useEffect, useState } from 'react';
import { Debouncer } from '@/platform/debounce';
import { useAfterFirstFrame } from '@/platform/hooks';
import { whileLoading } from '@/platform/loading';
import { LineIcon } from '@/platform/line_icon';
import { useNavigator } from '@/platform/navigator';
import { useRead, useWatch } from '@/platform/scope';
import { TickBox } from '@/platform/tick_box';
import type { Province } from '@/suvo_advertising/models/response/rm_get_provinces';
import { FilterProvider } from '@/suvo_advertising/view_models/filter_provider';
import { FilterRegionProvider } from '@/suvo_advertising/view_models/filter_region_provider';
import { colors } from '@/suvo_advertising/colors';
import { bottomNavigationName, selectMultipleCitiesRoute } from '@/suvo_advertising/ui/classifieds_routes';
import { AttributeItem } from '@/suvo_advertising/ui/components/attribute_item';
import { ButtonWidget } from '@/suvo_advertising/ui/components/button_widget';
import { TextInputWidget } from '@/suvo_advertising/ui/components/text_input_widget';
import { runRequest } from '@/suvo_advertising/ui/request_routine';
import { BaseAppScreen } from './base/base_app_screen';
import { TitledAppBar } from './profile/titled_appbar';

// WARNING: the city search runs this long after the last keystroke.
const citySearchDelayMs = 300;

/**
 * `useRead` leaves this shell unsubscribed; `ProvinceRows` does the watching. The success of the
 * load is kept in local state because the view model is shared between openings and may still hold
 * an older list.
 */
export function FilterProvinceScreen() {
  const navigator = useNavigator();
  const regionProvider = useRead(FilterRegionProvider);
  // Rows only after this opening's own load: a failed one must not show an earlier opening's list.
  const [loaded, setLoaded] = useState(false);

  // `outcome.ok` decides, and not whether `provinces` is filled: a list from an earlier opening
  // would pass that second test. On failure `loaded` stays false and the body stays empty under
  // its title.
  useAfterFirstFrame(() => {
    void whileLoading(regionProvider, 'isLoadingProvinces', () => runRequest(navigator, () => regionProvider.getProvinces())).then((outcome) =>
      setLoaded(outcome.ok),
    );
  });

  return (
    <BaseAppScreen appBar={<TitledAppBar title="استان ها" />}>
      {loaded ? <ProvinceRows onOpen={(province) => void navigator.push(selectMultipleCitiesRoute(province))} /> : null}
    </BaseAppScreen>
  );
}

/**
 * Mounted after a successful load. A null list draws an empty `nav`, and the index key stands in
 * for a missing id.
 */
function ProvinceRows({ onOpen }: { onOpen: (province: Province) => void }) {
  const regionProvider = useWatch(FilterRegionProvider);
  if (regionProvider.isLoadingProvinces) return null;
  return (
    <nav aria-label="استان ها" style={{ padding: 20 }}>
      {(regionProvider.provinces ?? []).map((province, index) => (
        <AttributeItem
          key={province.id ?? `p${index}`}
          title={province.name ?? ''}
          // A province without an id has no cities to ask for.
          onTap={province.id == null ? undefined : () => onOpen(province)}
        />
      ))}
    </nav>
  );
}

/**
 * Marks are made on the shared `FilterRegionProvider` and reach `FilterProvider` at the confirm,
 * so leaving by back keeps the old filter. `phase` belongs to this opening and tells whether the
 * shared city list may be shown and confirmed.
 */
export function SelectMultipleCitiesScreen({ province }: { province: Province }) {
  const navigator = useNavigator();
  const filterProvider = useRead(FilterProvider);
  const regionProvider = useRead(FilterRegionProvider);
  // The state initializer makes one debouncer for the life of the page. A new one at each render
  // would lose the pending timer, and neither a later keystroke nor the cleanup could cancel it.
  const [searchTimer] = useState(() => new Debouncer(citySearchDelayMs));
  // As on the province page: rows, and cities to confirm, only from this opening's own load.
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');

  // Without this, a search typed just before leaving would still run on the shared view model and
  // could filter the list of the next opening.
  useEffect(() => () => searchTimer.cancel(), [searchTimer]);

  useAfterFirstFrame(() => {
    void whileLoading(regionProvider, 'isLoadingCities', () =>
      runRequest(navigator, async () => {
        // The marks are set after the load because they go onto the loaded cities. If the load
        // throws, the marking is skipped and the phase becomes "failed".
        await regionProvider.getCities(province.id ?? 0);
        // Ids of other provinces in the filter find no row here: with `[803, 501]` and province 8,
        // just 803 is ticked.
        if (regionProvider.cities) regionProvider.selectedCitiesFromFilter(filterProvider.cityIds);
      }),
    ).then((outcome) => setPhase(outcome.ok ? 'loaded' : 'failed'));
  });

  // Reachable after a failed load too: the province is then written with an empty city list, as in
  // `{ province_id: 8, city_id: [] }`. A loaded list without marks gives the same result, since
  // the unmarked cities passed along are not stored.
  const confirm = () => {
    filterProvider.updateProvinceAttribute(province);
    // The whole list, not only the rows a search shows: every marked city counts.
    filterProvider.updateCityAttribute(phase === 'loaded' ? (regionProvider.cities ?? []) : []);
    // Closes the pages above the named route in one go, including the province page and a
    // category's feed if they are open.
    navigator.popUntil(bottomNavigationName);
  };

  // "failed" still draws the heading, the search field and the button, so the user can choose the
  // province alone; just the rows are left out.
  return (
    <BaseAppScreen appBar={<TitledAppBar title="شهرها" />}>
      {phase === 'loading' ? null : (
        <div style={{ height: '100%', boxSizing: 'border-box', padding: 20, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <div style={{ height: 8 }} />
            <h2 style={{ margin: 0, color: colors.primary, fontSize: 20, fontWeight: 400 }}>{`شهرهای استان ${province.name ?? ''}`}</h2>
            <div style={{ height: 20 }} />
            <TextInputWidget
              hintText="جستجو"
              hintStyle={{ color: colors.secondaryText, fontSize: 14 }}
              borderRadius={15}
              fillColor={colors.searchFill}
              borderSideColor={colors.searchBorder}
              icon={<LineIcon code={0xebcb} size={20} color={colors.secondaryText} />}
              textInputType="text"
              textInputAction="done"
              maxLine={1}
              height={70}
              onChange={(text) => searchTimer.run(() => regionProvider.searchInCities(text))}
            />
            {phase === 'loaded' ? <CityRows /> : null}
          </div>
          <div style={{ paddingTop: 12 }}>
            <ButtonWidget text="تایید" height={55} onPressed={confirm} />
          </div>
        </div>
      )}
    </BaseAppScreen>
  );
}

/**
 * Watches the view model, so a tick or a search redraws the rows while the page around them, with
 * its text field, does not depend on it.
 */
function CityRows() {
  const regionProvider = useWatch(FilterRegionProvider);
  if (regionProvider.isLoadingCities) return null;
  // `index` counts within `shownCities`, and `updateStateCity` takes that position, not one in the
  // full list. After a search for "ورا" the single row has index 0 and toggles city 804. Anything
  // that reorders or filters the rows here would make taps mark the wrong city.
  return (
    <div role="group" aria-label="شهرها">
      {(regionProvider.shownCities ?? []).map((city, index) => {
        // Serves as the visible text and as the check box's label, by which the tests find a row.
        const name = city.name ?? '';
        return (
          <div
            key={city.id ?? `c${index}`}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              background: colors.white,
              borderRadius: 15,
              padding: 16,
              marginBottom: 8,
              color: colors.text,
            }}
          >
            <span>{name}</span>
            <TickBox
              ticked={city.selected === true}
              onToggle={() => regionProvider.updateStateCity(index)}
              label={name}
              color={colors.primary}
              size={26}
              radius={8}
            />
          </div>
        );
      })}
    </div>
  );
}
