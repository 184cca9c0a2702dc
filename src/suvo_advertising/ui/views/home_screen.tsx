/**
 * The classifieds home feed: search, region box, filter button, the chosen category and the
 * category chips over a feed of ads ten at a time with a banner after every ten, a sort menu,
 * paging at the end and pull to refresh. Every home screen shares one feed and one filter map.
 */
import type { Colour } from '@/platform/colour';
import noImage from '@/assets/images/no_image.png';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { ArrowDownWideNarrow, CircleCheck, SlidersHorizontal, X } from '@/platform/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { Debouncer } from '@/platform/debounce';
import { openLink } from '@/platform/device/links';
import { useAfterFirstFrame } from '@/platform/hooks';
import { LineIcon } from '@/platform/line_icon';
import { PagedList } from '@/platform/lists/paged_list';
import { usePaging } from '@/platform/lists/use_paging';
import { PullToRefresh } from '@/platform/lists/pull_to_refresh';
import { useNavigator } from '@/platform/navigator';
import { NetworkImage } from '@/platform/network_image';
import { useQuietLoading } from '@/platform/quiet_loading';
import { useRead, useWatch } from '@/platform/scope';
import type { AppSetting } from '@/suvo_advertising/models/response/rm_app_settings';
import type { Sort } from '@/suvo_advertising/models/response/rm_filter_get_attributes';
import type { Advertise } from '@/suvo_advertising/models/response/rm_get_advertises';
import { adDetailRoute, filterProvinceRoute, filterRoute } from '@/suvo_advertising/ui/classifieds_routes';
import type { Categories } from '@/suvo_advertising/models/response/rm_get_categories_list';
import { AdvertiseListProvider } from '@/suvo_advertising/view_models/advertise_list_provider';
import { CategoryProvider } from '@/suvo_advertising/view_models/category_provider';
import { FilterProvider } from '@/suvo_advertising/view_models/filter_provider';
import { colors } from '@/suvo_advertising/colors';
import { EmptyListItem } from '@/suvo_advertising/ui/components/empty_list_item';
import { AdItem } from '@/suvo_advertising/ui/components/ad_item';
import { runRequest } from '@/suvo_advertising/ui/request_routine';
import { BaseAppScreen } from './base/base_app_screen';

// WARNING: the search waits this long after the last keystroke; one request per pause.
const searchDelayMs = 800;
/** A banner row follows every complete group of this many ads. */
const adsPerBanner = 10;

/** Rows of a feed of `ads` ads: the ads and one banner after each complete ten. */
export function feedRowCount(ads: number): number {
  // Only complete groups count: 9 ads give 9 rows, 10 give 11, and 25 give 27. An empty feed has
  // no rows, and a last group short of ten gets no banner. feedRowAt must split rows the same way,
  // or the last ads would never be drawn.
  return ads + Math.floor(ads / adsPerBanner);
}

/** What row `row` of the feed shows. */
export function feedRowAt(row: number): { kind: 'ad'; index: number } | { kind: 'banner'; index: number } {
  // Rows repeat in groups of eleven, ten ads and then their banner.
  const group = adsPerBanner + 1;
  // Rows 10 and 21 close the first two groups: (10 + 1) / 11 - 1 gives banner 0, and (21 + 1) / 11
  // - 1 gives banner 1.
  if (row > 0 && (row + 1) % group === 0) return { kind: 'banner', index: (row + 1) / group - 1 };
  // An ad's index is its row less the banners above it. Row 9 is ad 9, row 11 is ad 11 - 1 = 10,
  // and row 22 is ad 22 - 2 = 20.
  return { kind: 'ad', index: row - Math.floor(row / group) };
}

/** What the region box reads for the chosen cities. */
export function regionText(cities: readonly { name?: string | null }[]): string {
  // With no city the box shows the bare word for city, with one its name (blank if it has none),
  // and with more only their number.
  if (cities.length === 0) return 'شهر';
  if (cities.length === 1) return cities[0]?.name ?? '';
  return `${cities.length} شهر`;
}

function BannerRow({ banner }: { banner: AppSetting | undefined }) {
  // A row without its banner shows the failure picture and opens the empty address, i.e. nothing.
  const picture = banner?.value ?? '';
  // Picture and link fall back separately, so a banner may show its picture and still have no
  // address to open.
  const link = banner?.data?.link ?? '';
  return (
    <ButtonBase
      aria-label="بنر تبلیغاتی"
      onClick={() => void openLink(link)}
      sx={{
        width: '100%',
        height: 100,
        borderRadius: '20px',
        overflow: 'hidden',
        background: colors.bannerBackground,
        marginBottom: '16px',
      }}
    >
      <NetworkImage
        src={picture}
        placeholder={<CircularProgress size={80} sx={{ color: colors.primary }} />}
        errorWidget={<img src={noImage} alt="" width={80} height={80} />}
        style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 20 }}
      />
    </ButtonBase>
  );
}

/**
 * `banners` is matched by position, with entry 0 after the first ten ads and entry 1 after the
 * next ten. It may be null, and the banner rows still take their places in the count.
 */
export interface AdFeedProps {
  ads: readonly Advertise[];
  banners: readonly AppSetting[] | null;
  onEndReached: () => void;
  onRefresh: () => void;
  onOpen: (ad: Advertise) => void;
}

/** The feed's rows from plain props: ads, and a banner after every ten. */
export function AdFeed({ ads, banners, onEndReached, onRefresh, onOpen }: AdFeedProps) {
  // Gives the list the object behind a row. It goes through feedRowAt just as the drawing callback
  // does, so both always mean the same ad or banner for a row number.
  const rowData = (row: number) => {
    const at = feedRowAt(row);
    // Banners are not repeated: once there are more banner rows than banners, the lookup gives
    // undefined for the rest.
    return at.kind === 'banner' ? banners?.[at.index] : ads[at.index];
  };
  return (
    <PagedList
      count={feedRowCount(ads.length)}
      color={colors.primary}
      onEndReached={onEndReached}
      itemData={rowData}
      onRefresh={onRefresh}
      label="آگهی ها"
      // The list grows in place, so rows are drawn from the list as it is now.
      itemContent={(row) => {
        // The row is worked out again on each draw instead of being stored, since the ads array
        // can change under the same row number.
        const at = feedRowAt(row);
        if (at.kind === 'banner') return <BannerRow banner={banners?.[at.index]} />;
        const ad = ads[at.index];
        // A row number past the end of the present array draws nothing instead of failing inside
        // AdItem.
        if (!ad) return null;
        return (
          <div style={{ paddingBottom: 16 }} onClick={() => onOpen(ad)}>
            <AdItem advertise={ad} />
          </div>
        );
      }}
    />
  );
}

function SortMenu({ sorts, selected, onChoose }: { sorts: readonly Sort[]; selected: Sort | null; onChoose: (sort: Sort | null) => void }) {
  // The clicked button serves as both position and open flag: the menu is open exactly while this
  // is not null.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  return (
    <>
      <ButtonBase
        aria-label="مرتب سازی"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ width: 60, height: 60, borderRadius: '20px', background: colors.white, flexShrink: 0 }}
      >
        <ArrowDownWideNarrow size={32} color={colors.primary} />
      </ButtonBase>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={close}
        slotProps={{
          paper: { sx: { width: 210, borderRadius: '16px', border: `1px solid ${colors.primary}`, boxShadow: 'none' } },
          list: { 'aria-label': 'مرتب سازی بر اساس' },
        }}
      >
        <li style={{ listStyle: 'none', padding: '6px 12px 0' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 12, color: colors.text, paddingBottom: 8 }}>
            <ButtonBase
              aria-label="حذف مرتب سازی"
              onClick={() => {
                // Null stands for no sort. It takes the same path as a chosen sort, so clearing
                // also reloads the feed.
                onChoose(null);
                close();
              }}
              sx={{ borderRadius: '50%' }}
            >
              <X size={20} />
            </ButtonBase>
            مرتب سازی بر اساس
          </div>
          <div style={{ height: 1, background: colors.primary }} />
        </li>
        {sorts.map((sort, index) => {
          // Compared by identity, so the tick appears only when `selected` is one of the very
          // objects in `sorts`, not an equal copy.
          const chosen = sort === selected;
          return (
            <MenuItem
              key={sort.name ?? index}
              selected={false}
              autoFocus={index === 0}
              onClick={() => {
                // The choice is handed up before the menu closes. HomeBody stores it and reloads,
                // even when the same sort is picked again.
                onChoose(sort);
                close();
              }}
              sx={{ fontSize: 13, fontFamily: 'inherit', color: chosen ? colors.primary : colors.text, justifyContent: 'space-between' }}
            >
              {sort.label ?? ''}
              {chosen ? <CircleCheck size={18} color={colors.primary} aria-label="انتخاب شده" /> : null}
            </MenuItem>
          );
        })}
      </Menu>
    </>
  );
}

/**
 * A small cross placed inside other boxes. It renders a real button, and a button may not contain
 * another, which is why the clickable boxes around it are rendered as div elements with a button
 * role.
 */
function ClearIcon({ label, color, onTap }: { label: string; color: Colour; onTap: () => void }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={(event) => {
        // The region box and the category chips have click handlers of their own. Without this,
        // clearing the city would also open the region page, and clearing a chip would also count
        // as a tap on it.
        event.stopPropagation();
        onTap();
      }}
      sx={{ borderRadius: '50%', color, padding: '2px' }}
    >
      <X size={18} />
    </ButtonBase>
  );
}

/**
 * Shared by plain `style` and MUI `sx`. The radius and gap are strings because `sx` multiplies
 * bare numbers there by theme units, while `style` reads them as pixels. Users spread it first and
 * then override, as the region box does with height 55 over 50.
 */
const boxLook = {
  height: 50,
  borderRadius: '15px',
  padding: '0 14px',
  display: 'flex',
  alignItems: 'center',
  gap: '6px',
  flexShrink: 0,
  fontFamily: 'inherit',
  fontSize: 14,
  whiteSpace: 'nowrap',
} as const;

/**
 * There are two ways to clear a category: `onClearChip` belongs to the highlighted chip in the
 * row, and `onClearCategory` to the white box that shows the category held by the filters.
 */
interface AppBarProps {
  chipCategory: Categories | null;
  onSearch: (text: string) => void;
  onTapChip: (category: Categories) => void;
  onClearChip: (category: Categories) => void;
  onClearCategory: () => void;
  onClearCity: () => void;
  onOpenFilter: () => void;
  onOpenRegion: () => void;
}

/**
 * Draws the bar from the two providers and reports every action upwards. It changes no filter and
 * starts no request itself; HomeScreen does both, in the order they need.
 */
function HomeAppBar({ chipCategory, onSearch, onTapChip, onClearChip, onClearCategory, onClearCity, onOpenFilter, onOpenRegion }: AppBarProps) {
  const filterProvider = useWatch(FilterProvider);
  const categoryProvider = useWatch(CategoryProvider);
  // Holds the typed text so that the input shows each keystroke at once, while the filter receives
  // it only after the pause in typing.
  const [search, setSearch] = useState('');
  // A tab's reload keeps the tree until the new one replaces it, so the chips stay meanwhile.
  const topCategories = categoryProvider.categoryList?.data?.categories ?? [];
  const cities = filterProvider.cities;
  return (
    <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: 12, paddingInline: 20 }}>
      <div style={{ display: 'flex', gap: 10 }}>
        <label
          style={{
            flex: 3,
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            height: 55,
            padding: '0 14px',
            borderRadius: 15,
            background: colors.lightTeal,
            color: colors.white,
          }}
        >
          <LineIcon code={0xebcb} size={22} color={colors.white} />
          <input
            type="search"
            aria-label="جستجو"
            placeholder="جستجو"
            enterKeyHint="done"
            value={search}
            onChange={(event) => {
              // Both calls take the value from the event, because `search` still holds the
              // previous text during this handler.
              setSearch(event.target.value);
              onSearch(event.target.value);
            }}
            className="home-search"
            style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', color: colors.white, fontFamily: 'inherit', fontSize: 15 }}
          />
        </label>
        <ButtonBase
          component="div"
          role="button"
          aria-label="شهر"
          onClick={onOpenRegion}
          sx={{ ...boxLook, flex: 1, minWidth: 0, height: 55, justifyContent: 'center', background: colors.lightTeal, color: colors.white, padding: '0 8px' }}
        >
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{regionText(cities)}</span>
          {cities.length > 0 ? <ClearIcon label="حذف شهر" color={colors.white} onTap={onClearCity} /> : null}
        </ButtonBase>
      </div>
      <div style={{ display: 'flex', gap: 8, overflowX: 'auto', scrollbarWidth: 'none' }}>
        <ButtonBase onClick={onOpenFilter} sx={{ ...boxLook, background: colors.lightTeal, color: colors.white }}>
          <SlidersHorizontal size={20} color={colors.white} />
          فیلتر
        </ButtonBase>
        {filterProvider.category ? (
          <div style={{ ...boxLook, background: colors.white, color: colors.primary }}>
            {filterProvider.category.name ?? ''}
            <ClearIcon label="حذف دسته" color={colors.primary} onTap={onClearCategory} />
          </div>
        ) : null}
        {topCategories.map((category, index) => {
          // Compared by identity with the chip HomeScreen remembers, so the highlight needs the
          // same category object that was tapped. Only the highlighted chip gets a cross.
          const chosen = chipCategory === category;
          return (
            <ButtonBase
              key={category.id ?? index}
              component="div"
              role="button"
              aria-pressed={chosen}
              onClick={() => onTapChip(category)}
              sx={{ ...boxLook, background: chosen ? colors.white : colors.lightTeal, color: chosen ? colors.primary : colors.white }}
            >
              {category.name ?? ''}
              {chosen ? <ClearIcon label={`حذف ${category.name ?? ''}`} color={colors.primary} onTap={() => onClearChip(category)} /> : null}
            </ButtonBase>
          );
        })}
      </div>
      <style>{`.home-search::placeholder { color: ${colors.searchHint}; } .home-search::-webkit-search-cancel-button { display: none; }`}</style>
    </div>
  );
}

interface HomeBodyProps {
  showsNothing: boolean;
  onEnd: () => void;
  onRefresh: () => void;
}

/**
 * Chooses between four states: nothing at all while `showsNothing` is set, a blank page that can
 * be pulled when no list exists, the empty message under the header, and the feed itself.
 */
function HomeBody({ showsNothing, onEnd, onRefresh }: HomeBodyProps) {
  const feed = useWatch(AdvertiseListProvider);
  const filterProvider = useWatch(FilterProvider);
  const navigator = useNavigator();
  // Placed after the hooks, since React needs them to run in the same order on every render.
  if (showsNothing) return null;
  // A missing list and an empty one mean different things here: only an empty one lets the page
  // say that there are no ads.
  const ads = feed.advertiseList;
  if (!ads) {
    // No first page was ever loaded: the server failed, so nothing claims there are no ads; a pull tries again.
    return (
      <PullToRefresh scroller={null} onRefresh={onRefresh} color={colors.primary}>
        <div data-nothing-loaded style={{ height: '100%' }} />
      </PullToRefresh>
    );
  }
  // The sort must be stored before the refresh, because the reload reads it from the provider as
  // it starts. In the other order the feed would come back in the old order.
  const onChooseSort = (sort: Sort | null) => {
    filterProvider.onChangeSortItem(sort);
    onRefresh();
  };
  let content: ReactNode;
  // The empty case still gets the header below, so the sort menu stays within reach when there are
  // no ads.
  if (ads.length === 0) {
    content = (
      <PullToRefresh scroller={null} onRefresh={onRefresh} color={colors.primary}>
        <EmptyListItem message="متاسفانه در حال حاضر آگهی فعالی وجود ندارد" />
      </PullToRefresh>
    );
  } else {
    const onOpen = (ad: Advertise) => {
      // An ad without an id has no detail page to address, so tapping it does nothing. The loose
      // comparison covers null and undefined but lets an id of 0 through.
      if (ad.id != null) void navigator.push(adDetailRoute(ad.id));
    };
    content = <AdFeed ads={ads} banners={feed.bannerList} onEndReached={onEnd} onRefresh={onRefresh} onOpen={onOpen} />;
  }
  // The header keeps its height and the content takes the rest. The zero minimum height on the
  // content box lets it be smaller than the list, so the list can scroll inside it instead of
  // stretching the page.
  return (
    <div style={{ height: '100%', boxSizing: 'border-box', padding: 20, display: 'flex', flexDirection: 'column' }}>
      <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 }}>
        <div>
          <h1 style={{ margin: 0, fontSize: 22, fontWeight: 700, color: colors.primary }}>آگهی های اخیر</h1>
          <div style={{ fontSize: 14, color: colors.secondaryText, marginTop: 4 }}>کلمورا بزرگترین پلتفرم آگهی</div>
        </div>
        <SortMenu sorts={filterProvider.sorts} selected={filterProvider.selectedSort} onChoose={onChooseSort} />
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>{content}</div>
    </div>
  );
}

/** A home feed; a category tab passes the category it opened, which the filters already hold. */
export function HomeScreen(_props: { category?: Categories }) {
  // This component owns the order of work: each handler first changes the filter provider and then
  // calls getAdvertisesWithFilter, which reads the filters back from it.
  const navigator = useNavigator();
  const feed = useRead(AdvertiseListProvider);
  const filterProvider = useRead(FilterProvider);
  const categoryProvider = useRead(CategoryProvider);
  const loading = useQuietLoading(feed);
  // Remembers which chip to highlight on this screen alone; the category actually sent with
  // requests lives in the filter provider.
  const [chipCategory, setChipCategory] = useState<Categories | null>(null);
  // Made once through the state initialiser. A new debouncer on each render would know nothing of
  // the wait already running and could not restart or cancel it.
  const [searchTimer] = useState(() => new Debouncer(searchDelayMs));

  // Drops a search still waiting when the screen goes away; otherwise it would change the shared
  // filter and reload the feed after the user has left.
  useEffect(() => () => searchTimer.cancel(), [searchTimer]);

  // A function and not a value, so each request sees the filters and sort of the moment it is
  // called. A sort without a name is sent as null, like no sort.
  const currentQuery = () => ({ filters: filterProvider.filters, sort: filterProvider.selectedSort?.name ?? null });

  /** Page 1 with the filters of this moment; with `initState` the filter options and banners follow. */
  const getAdvertisesWithFilter = ({ initState = false }: { initState?: boolean } = {}) => {
    // Read before the load begins, so a caller must finish changing the filters before calling.
    const { filters, sort } = currentQuery();
    void loading.load(() =>
      runRequest(navigator, async () => {
        // The steps are awaited one after another, so the ads come first. If this request throws,
        // the filter options and banners are not asked for.
        await feed.getAdvertisesList(filters, sort);
        if (initState) {
          await filterProvider.getFilterAttributes();
          await feed.getBannerList();
        }
      }),
    );
  };

  // Goes around `loading`, unlike the page 1 load, so fetching a further page does not itself
  // touch the state that blanks the body. It uses the current filters and sort, as page 1 does.
  const addPageData = (page: number) => {
    const { filters, sort } = currentQuery();
    return runRequest(navigator, () => feed.addAdvertisesPage(page, filters, sort));
  };

  /** At the end of the list: the next page, unless one is on its way or the last is held. */
  const paging = usePaging(() => feed.nextPage, addPageData);

  // The only load that also fetches filter options and banners; later reloads keep those already
  // held.
  useAfterFirstFrame(() => getAdvertisesWithFilter({ initState: true }));

  // Typing three letters 300 ms apart sends one request, 800 ms after the third, with the full
  // text.
  const onSearch = (text: string) =>
    searchTimer.run(() => {
      // The title is stored inside the delayed callback, so a reload started by something else
      // during the wait still uses the previous title.
      filterProvider.searchTitle(text);
      getAdvertisesWithFilter();
    });

  const onTapChip = (category: Categories) => {
    // The flag sits on the category object itself. A second tap on a selected chip ends here and
    // costs no request.
    if (category.selected === true) return;
    // Mark, highlight and filter are all set before the reload, which must already find the new
    // category in the filters.
    categoryProvider.selectTopCategory(category);
    setChipCategory(category);
    filterProvider.chooseChipCategoryFromHome(category);
    getAdvertisesWithFilter();
  };

  // Takes the category out of the filters in both cases, and drops the highlight only for a chip.
  // It does not reload, so each caller does that next.
  const removeCategoryFromFilter = ({ type }: { type?: 'chip' } = {}) => {
    if (type === 'chip') setChipCategory(null);
    filterProvider.removeCategoryFromHome();
  };

  return (
    <BaseAppScreen
      appBar={
        <HomeAppBar
          chipCategory={chipCategory}
          onSearch={onSearch}
          onTapChip={onTapChip}
          onClearChip={(category) => {
            // Undoes onTapChip step by step: the mark on the category, then the highlight and the
            // filter, then a reload without them.
            categoryProvider.clearTopCategory(category);
            removeCategoryFromFilter({ type: 'chip' });
            getAdvertisesWithFilter();
          }}
          onClearCategory={() => {
            removeCategoryFromFilter();
            getAdvertisesWithFilter();
          }}
          onClearCity={() => {
            // Removing the city changes only the filters, so the reload must follow for the feed
            // to show it.
            filterProvider.removeCityFromHome();
            getAdvertisesWithFilter();
          }}
          // Left in any way, applied or not, these pages reload the feed; a region confirmed from a
          // category's feed closes that feed too, and the shared feed still reloads.
          onOpenFilter={() => void navigator.push(filterRoute()).then(() => getAdvertisesWithFilter())}
          onOpenRegion={() => void navigator.push(filterProvinceRoute()).then(() => getAdvertisesWithFilter())}
        />
      }
    >
      <HomeBody showsNothing={loading.showsNothing} onEnd={paging.onEndReached} onRefresh={() => getAdvertisesWithFilter()} />
    </BaseAppScreen>
  );
}
