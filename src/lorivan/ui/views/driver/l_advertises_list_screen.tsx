/**
 * The driver's load board, the first tab of the driver home: city filters, the role switch, the
 * all-loads and near-me chips, and the loads page by page.
 */
import { Debouncer } from '@/platform/debounce';
import { useAfterFirstFrame, useSingleFlight } from '@/platform/hooks';
import { LineIcon } from '@/platform/line_icon';
import { whileLoading } from '@/platform/loading';
import { sheetRoute, useNavigator } from '@/platform/navigator';
import { PagedList } from '@/platform/lists/paged_list';
import { TapRow } from '@/platform/lists/tap_row';
import { useRead, useWatch } from '@/platform/scope';
import ButtonBase from '@mui/material/ButtonBase';
import { ChevronDown, MapPin } from '@/platform/icons';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import type { LDriverAdvertise } from '@/lorivan/models/response/rm_get_lorivan_advertises';
import { readDevicePosition } from '@/lorivan/utils/device_position';
import { ErrorAction, ErrorHolder } from '@/lorivan/utils/error_holder';
import { DriverAdvertiseListProvider } from '@/lorivan/view_models/driver_advertise_list_provider';
import { LoginProvider } from '@/lorivan/view_models/login_provider';
import { brand } from '@/lorivan/ui/brand';
import { runRequest } from '@/lorivan/ui/request_routine';
import { restartFreightApp } from '@/lorivan/ui/restart';
import { EmptyListItem } from '@/lorivan/ui/components/empty_list_item';
import { driverAdvertiseDetailRoute } from '@/lorivan/ui/freight_routes';
import { usePaging } from '@/platform/lists/use_paging';
import { LAdvertiseItem } from './l_advertise_item';
import { citySheets, citySheetSize, ProvinceCitySheet, type CitySide } from './province_city_sheet';

/**
 * Milliseconds between typing in a city sheet and the search it starts; the board passes it to the
 * one Debouncer both sheets use.
 */
export const searchDelayMs = 300;
/**
 * Shown for every failure to read the position, whatever its cause, because reloadNearMe replaces
 * the original error with this text.
 */
const locationMessage = 'در صورت نیاز، اجازه دسترسی به موقعیت مکانی را بدهید.';

/**
 * The count is the number of ticked ids: 0 reads as all cities, 3 as "3 شهر". It comes from the
 * board's own id list and not from the provider's filters.
 */
function CityBox({ label, count, onTap }: { label: string; count: number; onTap: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <span style={{ width: 40, fontSize: 14, color: brand.text, flexShrink: 0 }}>{label}</span>
      <ButtonBase
        aria-label={`شهرهای ${label}`}
        onClick={onTap}
        sx={{
          flex: 1,
          height: 44,
          justifyContent: 'space-between',
          paddingInline: '14px',
          border: `1px solid ${brand.grey300}`,
          borderRadius: '12px',
          background: brand.white,
          fontFamily: 'inherit',
          fontSize: 14,
          color: brand.text,
        }}
      >
        <span>{count === 0 ? 'همه شهرها' : `${count} شهر`}</span>
        <ChevronDown size={20} color={brand.subtle} />
      </ButtonBase>
    </div>
  );
}

/**
 * Selection is told by colour, by the pin icon and by aria-pressed, so the state reaches screen
 * readers too.
 */
function Chip({ title, selected, onTap }: { title: string; selected: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        flexShrink: 0,
        height: 38,
        gap: '6px',
        paddingInline: '14px',
        borderRadius: '20px',
        border: `1px solid ${selected ? brand.chipBorder : brand.fieldBorder}`,
        background: selected ? brand.chipWash : brand.white,
        fontFamily: 'inherit',
        fontSize: 14,
        color: brand.text,
      }}
    >
      {title}
      {selected ? <MapPin size={16} color={brand.teal} /> : null}
    </ButtonBase>
  );
}

export function LAdvertisesListScreen() {
  const navigator = useNavigator();
  const provider = useRead(DriverAdvertiseListProvider);
  const loginProvider = useRead(LoginProvider);
  // The result is dropped on purpose: this call is here to redraw the board when the provider
  // notifies, while useRead above supplies the instance.
  useWatch(DriverAdvertiseListProvider);
  // The id lists live in a ref, and changing a ref does not redraw. This counter forces a redraw
  // when a sheet closes, so the city boxes show the new counts.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The initializer function runs once, so the same Debouncer survives every redraw; one made in
  // the component body would lose track of a pending search.
  const [searchTimer] = useState(() => new Debouncer(searchDelayMs));
  // A search still waiting when the board goes away is cancelled, so it cannot fire after the
  // board is unmounted.
  useEffect(() => () => searchTimer.cancel(), [searchTimer]);
  // The sheets change these lists in place; "همه شهرها" replaces them with new empty ones.
  const cityIds = useRef<Record<CitySide, number[]>>({ origin: [], destination: [] });

  /** Page 1 with the filters as they stand, under the overlay; the list stays on show meanwhile. */
  const getAdvertisesWithFilter = async () => {
    // Has to come before the request, which reads provider.filters at the moment it is sent.
    provider.filterByCategory();
    await whileLoading(provider, 'isLoading', () => runRequest(navigator, () => provider.getAdvertisesList(provider.filters)), { raise: false });
  };

  /** The start chain: page 1 of all loads, the category, then the provinces, under one overlay. */
  const startChain = async () => {
    await whileLoading(provider, 'isLoading', () =>
      runRequest(navigator, async () => {
        // The steps run in turn, and a rejected one ends the chain: if the loads fail, neither the
        // category nor the provinces are asked for. The empty object means that no filter goes
        // with this first page.
        await provider.getAdvertisesList({});
        await provider.getTransportationCategory();
        await provider.getProvincesList();
      }),
    );
  };

  useAfterFirstFrame(() => {
    // The provider is put into its starting state before the chain begins, so that the chain's
    // results are not written first and reset afterwards.
    provider.startBoard();
    void startChain();
  });

  /**
   * Reads the position and reloads near it, under one overlay. A failed read shows the location
   * dialog once the overlay is gone, and leaves the list as it was.
   */
  const reloadNearMe = async ({ setNearMe }: { setNearMe: boolean }) => {
    await runRequest(navigator, async () => {
      let position;
      try {
        position = await readDevicePosition();
      } catch {
        // Thrown before filterNear, so neither the position filter nor the request behind it runs.
        // runRequest receives the ErrorHolder, whose action asks for a dialog.
        throw new ErrorHolder(locationMessage, ErrorAction.SHOW_DIALOG);
      }
      // The position goes into the filters first, because the next line sends provider.filters as
      // it then stands.
      provider.filterNear(position, { nearMe: setNearMe });
      await provider.getAdvertisesList(provider.filters);
    });
  };

  const onAllLoadsChip = useSingleFlight(async () => {
    provider.toggleAllAdvertises();
    if (provider.filters['near_me'] != null && provider.isAllAdvertises) {
      provider.dropNearMe();
      await getAdvertisesWithFilter();
      return;
    }
    provider.markNearMe();
    await reloadNearMe({ setNearMe: false });
  });

  const onNearMeChip = useSingleFlight(async () => {
    // The test below reads the flag as the toggle leaves it. With all loads on show, a tap turns
    // the flag false and the position is read; a second tap turns it true, drops the near-me
    // filter and reloads page 1. Both chips are drawn from this one flag, so exactly one of them
    // looks selected.
    provider.toggleAllAdvertises();
    if (provider.isAllAdvertises) {
      provider.dropNearMe();
      await getAdvertisesWithFilter();
    } else {
      await reloadNearMe({ setNearMe: true });
    }
  });

  const switchRole = () => {
    void loginProvider.clearRole();
    restartFreightApp(navigator);
  };

  // One function serves both sides: the side picks the id list in the ref and the filter key, and
  // the two callbacks touch nothing of the other side.
  const showCitySheet = (side: CitySide) => {
    const key = citySheets[side].filterKey;
    const route = sheetRoute(
      () => (
        <ProvinceCitySheet
          side={side}
          chosen={() => cityIds.current[side]}
          searchTimer={searchTimer}
          onAllCities={() => {
            // The sheet gets a function and not the array, so its next draw finds this new list
            // and not the old one.
            cityIds.current[side] = [];
            provider.filterCities(key, null);
            // The reload starts without being awaited, and the sheet closes at once. removeRoute
            // names this very route, so it does not matter what else is on the navigator by then.
            void getAdvertisesWithFilter();
            navigator.removeRoute(route);
          }}
          onConfirm={() => {
            // The filter is set before the reload reads it. With nothing ticked, an empty array
            // goes in here, whereas the all-cities button passes null.
            provider.filterCities(key, cityIds.current[side]);
            void getAdvertisesWithFilter();
            navigator.removeRoute(route);
          }}
        />
      ),
      { sheetSize: citySheetSize },
    );
    // A sheet closed without "تایید" keeps its ticks, and the header counts them.
    void navigator.push(route).then(rebuild);
  };

  const addPageData = (page: number) => runRequest(navigator, () => provider.addAdvertisesPage(page));

  // The next page is passed as a function, so it is looked up when the end of the list is reached
  // and not frozen at the value of an earlier draw.
  const paging = usePaging(() => provider.nextPage, addPageData);

  const openDetail = (advertise: LDriverAdvertise) => void navigator.push(driverAdvertiseDetailRoute(advertise));

  const loads = provider.advertisesList;
  let body: ReactNode;
  // Loading is tested first, so the empty message does not flash up before the first answer. A
  // list that is still null afterwards, as when the first load failed, shows the same message as
  // an empty one.
  if (provider.isLoading) body = null;
  else if (!loads || loads.length === 0) body = <EmptyListItem text="باری در حال حاضر وجود ندارد" />;
  else {
    body = (
      <PagedList
        count={loads.length}
        color={brand.teal}
        onEndReached={paging.onEndReached}
        itemData={(index) => loads[index]}
        itemContent={(index) => {
          // An index past the end yields no load, and the row is then only its padding. The first
          // row has 12 px above it where the others have 8.
          const load = loads[index];
          return (
            <div style={{ padding: index === 0 ? '12px 16px 8px' : '8px 16px' }}>
              {load ? (
                <TapRow label={load.title ?? ''} onTap={() => openDetail(load)} radius={15}>
                  <LAdvertiseItem advertise={load} />
                </TapRow>
              ) : null}
            </div>
          );
        }}
        label="آگهی های بار"
      />
    );
  }

  // The header keeps its 250 px, and the list gets the rest. minHeight 0 on the list's wrapper
  // lets it shrink below the height of its content, so the rows scroll inside it and the header
  // stays put.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: brand.white, isolation: 'isolate' }}>
      <header
        style={{
          height: 250,
          boxSizing: 'border-box',
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 14,
          padding: '16px 16px 12px',
          background: brand.boardWash,
          borderRadius: '0 0 24px 24px',
        }}
      >
        <CityBox label="مبدا" count={cityIds.current.origin.length} onTap={() => showCitySheet('origin')} />
        <CityBox label="مقصد" count={cityIds.current.destination.length} onTap={() => showCitySheet('destination')} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, overflowX: 'auto', paddingBlock: 4 }}>
          <ButtonBase
            aria-label="تغییر نقش"
            onClick={switchRole}
            sx={{ width: 40, height: 40, flexShrink: 0, borderRadius: '50%', background: brand.white, boxShadow: `0 1px 6px ${brand.shadow15}` }}
          >
            <LineIcon code={0xeab2} size={20} color={brand.teal} />
          </ButtonBase>
          <Chip title="همه بارها" selected={provider.isAllAdvertises} onTap={onAllLoadsChip} />
          <Chip title="بارهای نزدیک من" selected={!provider.isAllAdvertises} onTap={onNearMeChip} />
        </div>
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </div>
  );
}
