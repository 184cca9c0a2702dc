/**
 * The load board's origin and destination city sheets: provinces that open onto their cities,
 * each with a tick box. Ticks go straight into the board's own id list; "تایید" puts that list
 * into the filters and reloads, "همه شهرها" drops the filter and reloads.
 */
import type { Debouncer } from '@/platform/debounce';
import { LineIcon } from '@/platform/line_icon';
import { useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/scope';
import { TickBox } from '@/platform/tick_box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { ChevronDown, ListChecks, X } from '@/platform/icons';
import { useReducer, useState } from 'react';
import type { Province } from '@/lorivan/models/response/rm_get_provinces';
import { DriverAdvertiseListProvider } from '@/lorivan/view_models/driver_advertise_list_provider';
import { markTicks, toggleCity, toggleProvince } from '@/lorivan/view_models/city_ticks';
import { brand } from '@/lorivan/ui/brand';
import { ButtonWidget } from '@/lorivan/ui/components/button_widget';
import { TextInputWidget } from '@/lorivan/ui/components/text_input';

/**
 * Used as a key into citySheets and into the board's id lists, so a new side needs an entry in
 * both.
 */
export type CitySide = 'origin' | 'destination';

export const citySheetSize = { initial: 0.85, min: 0.4, max: 0.95 } as const;

/**
 * filterKey goes to provider.filterCities unchanged. The plural in "destinations_city" matches the
 * field of that name on a load and must be kept.
 */
export const citySheets = {
  origin: { title: 'شهر مبدا', filterKey: 'origin_city' },
  destination: { title: 'شهر مقصد', filterKey: 'destinations_city' },
} as const;

/** What the sheets list for one side. */
export function sheetProvinces(provider: DriverAdvertiseListProvider, side: CitySide): Province[] | null {
  // Each side has its own list, so a search in one sheet need not narrow the other. Null means
  // there is nothing to list, and the sheet then draws no rows.
  return side === 'origin' ? provider.originProvinces : provider.destinationProvinces;
}

function ProvinceTile({ province, chosen, onTick }: { province: Province; chosen: number[]; onTick: () => void }) {
  // Each tile remembers for itself whether it is open. A province that a search removes from the
  // list is unmounted and comes back closed. While closed, a tile mounts no city rows, which keeps
  // a long list of provinces light.
  const [open, setOpen] = useState(false);
  // The tick boxes read the selected flags on the province and its cities, while the truth is the
  // id list. The flags are therefore brought in line with the list on each draw, before any box
  // below is built.
  markTicks(province, chosen);
  const name = province.name ?? '';
  return (
    <div style={{ borderBottom: `1px solid ${brand.grey200}` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, paddingInlineStart: 4 }}>
        <TickBox
          ticked={province.selected === true}
          label={`همه شهرهای ${name}`}
          color={brand.callOrange}
          onToggle={() => {
            // Changes the id list in place, which React does not notice; the onTick call after it
            // redraws the sheet so that the boxes follow.
            toggleProvince(province, chosen);
            onTick();
          }}
        />
        <ButtonBase
          onClick={() => setOpen((value) => !value)}
          aria-expanded={open}
          sx={{ flex: 1, justifyContent: 'space-between', padding: '16px 4px', fontFamily: 'inherit', fontSize: 16, color: brand.text }}
        >
          <span>{name}</span>
          <ChevronDown size={20} color={brand.grey600} style={{ transform: open ? 'rotate(180deg)' : 'none', transition: 'transform 150ms' }} />
        </ButtonBase>
      </div>
      <Collapse in={open} unmountOnExit>
        {(province.cities ?? []).map((city, index) => (
          <div key={city.id ?? `c${index}`} style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '10px 28px 10px 4px' }}>
            <TickBox
              ticked={city.selected === true}
              label={city.name ?? ''}
              color={brand.callOrange}
              onToggle={
                city.id == null
                  ? null
                  : () => {
                      // Only a city with an id gets here, since the id is what the list stores;
                      // one without it has null as its handler. The redraw that follows covers the
                      // whole sheet, so the province's own box is worked out again as well.
                      toggleCity(city, chosen);
                      onTick();
                    }
              }
            />
            <span style={{ fontSize: 14, color: brand.text }}>{city.name ?? ''}</span>
          </div>
        ))}
      </Collapse>
    </div>
  );
}

export interface ProvinceCitySheetProps {
  side: CitySide;
  /** The board's chosen ids of this side, changed in place. */
  chosen: () => number[];
  /**
   * Belongs to the board and outlives the sheet, so a search typed just before closing can still
   * run; the board cancels it when it unmounts.
   */
  searchTimer: Debouncer;
  /**
   * This callback and onConfirm must close the sheet themselves, as the board's versions do; the
   * sheet pops itself only from its close button.
   */
  onAllCities: () => void;
  onConfirm: () => void;
}

export function ProvinceCitySheet({ side, chosen, searchTimer, onAllCities, onConfirm }: ProvinceCitySheetProps) {
  const navigator = useNavigator();
  // Watched because a search changes the provinces inside the provider, and the list below has to
  // be drawn again from the result.
  const provider = useWatch(DriverAdvertiseListProvider);
  // Ticks touch only the id array and the models, neither of which is React state, so the tiles
  // need this counter to get a redraw.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { title } = citySheets[side];
  // Asked for again on every draw, because the board may have swapped the array for a new one. All
  // tiles of a draw share this array, so a tick in one is seen by the rest.
  const ids = chosen();
  // Only the province list scrolls; title, search field and confirm button keep their place. A
  // search passes just the text and the side, so ids ticked earlier stay in the list even while
  // their cities are filtered out of view: tick a city, search for another, tick that, and both
  // are confirmed. Rows without an id fall back to their position as key, "p0" for the first.
  return (
    <div
      role="dialog"
      aria-label={title}
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: brand.white, borderRadius: '20px 20px 0 0' }}
    >
      <div style={{ position: 'relative', padding: '30px 16px 8px', textAlign: 'center', fontSize: 18, fontWeight: 700, color: brand.text }}>
        {title}
        <ButtonBase aria-label="بستن" onClick={() => navigator.pop()} sx={{ position: 'absolute', left: 12, top: 24, width: 36, height: 36, borderRadius: '50%' }}>
          <X size={22} color={brand.text} />
        </ButtonBase>
      </div>
      <div style={{ paddingInline: 16 }}>
        <TextInputWidget
          textInputType="text"
          maxLine={1}
          height={70}
          borderRadius={30}
          hintText="جستجو در استان، شهر و .."
          fillColor={brand.paleF2}
          isBorder={false}
          textInputAction="done"
          icon={<LineIcon code={0xebcb} size={20} color={brand.grey500} />}
          onChange={(text) => searchTimer.run(() => provider.searchedInProvinces(text, side))}
        />
      </div>
      <ButtonBase
        onClick={onAllCities}
        sx={{ justifyContent: 'flex-start', gap: '8px', padding: '12px 20px', fontFamily: 'inherit', fontSize: 15, color: brand.callOrange }}
      >
        <ListChecks size={20} color={brand.callOrange} />
        همه شهرها
      </ButtonBase>
      <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${brand.grey300}` }} />
      <div role="list" aria-label="استان‌ها" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingInline: 16 }}>
        {(sheetProvinces(provider, side) ?? []).map((province, index) => (
          <div role="listitem" key={province.id ?? `p${index}`}>
            <ProvinceTile province={province} chosen={ids} onTick={redraw} />
          </div>
        ))}
      </div>
      <div style={{ padding: '12px 16px 16px' }}>
        <ButtonWidget onPressed={onConfirm} title="تایید" hasGradiant={false} color={brand.callOrange} height={50} borderRadius={30} fontSize={16} />
      </div>
    </div>
  );
}
