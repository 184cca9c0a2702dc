/**
 * The category tree, top level first: a row with children opens its sub-category page, a leaf
 * does what the screen's mode says.
 */
import noImage from '@/assets/images/no_image.png';
import elipse from '@/assets/images/elipse.svg';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { ChevronLeft } from '@/platform/icons';
import { useAfterFirstFrame } from '@/platform/hooks';
import { PullToRefresh } from '@/platform/lists/pull_to_refresh';
import { useNavigator, type Navigator } from '@/platform/navigator';
import { NetworkImage } from '@/platform/network_image';
import { useQuietLoading } from '@/platform/quiet_loading';
import { TintedPicture } from '@/platform/tinted_picture';
import { useRead, useWatch } from '@/platform/scope';
import { CategoryUsingEnum } from '@/suvo_advertising/models/enums/category_using_enum';
import { hasChildren, type Categories } from '@/suvo_advertising/models/response/rm_get_categories_list';
import { CategoryProvider } from '@/suvo_advertising/view_models/category_provider';
import { FilterProvider } from '@/suvo_advertising/view_models/filter_provider';
import { SubmitAdvertiseProvider } from '@/suvo_advertising/view_models/submit_advertise_provider';
import {
  bottomNavigationName,
  filterName,
  homeScreenName,
  homeScreenRoute,
  subCategoryRoute,
  submitCategoryAttributesName,
  submitCategoryAttributesRoute,
} from '@/suvo_advertising/ui/classifieds_routes';
import { colors } from '@/suvo_advertising/colors';
import { BackAppBar } from '@/suvo_advertising/ui/components/back_appbar';
import { EmptyListItem } from '@/suvo_advertising/ui/components/empty_list_item';
import { runRequest } from '@/suvo_advertising/ui/request_routine';
import { BaseAppScreen, EmptyAppBar } from './base/base_app_screen';

/**
 * Draws a category's picture in a box whose width is the larger of size and failedWidth, so the
 * text beside it does not move when loading ends in the fallback picture. In a top-level row, size
 * 30 and failedWidth 60 give a box 60 wide and 30 high with the 30 px picture centred in it; on
 * the sub-category page both are 25 and the box is square. With tinted the fallback is drawn in
 * the secondary text colour at a fixed height; without it the plain image gets a width and keeps
 * its own proportions.
 */
function CategoryPicture({ src, size, failedWidth, tinted }: { src: string | null | undefined; size: number; failedWidth: number; tinted?: boolean }) {
  return (
    <span style={{ width: Math.max(size, failedWidth), height: size, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
      <NetworkImage
        src={src ?? ''}
        placeholder={
          <span style={{ width: size, height: size, background: colors.categoryPlaceholder, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress size={size / 2} thickness={2} sx={{ color: colors.primary }} />
          </span>
        }
        errorWidget={
          tinted ? (
            <TintedPicture src={noImage} color={colors.secondaryText} width={failedWidth} height={size} />
          ) : (
            <img src={noImage} alt="" width={failedWidth} />
          )
        }
        style={{ width: size, height: size, objectFit: 'cover' }}
      />
    </span>
  );
}

/**
 * One element shared by the rows of both pages. The automatic margin at its inline start takes up
 * the free space of the flex row, which pushes the arrow to the far end in either writing
 * direction.
 */
const arrow = <ChevronLeft size={20} color={colors.secondaryText} style={{ marginInlineStart: 'auto' }} />;

/** A tapped category: deeper when it has children, else the mode's leaf action. */
export function onTapCategory(
  navigator: Navigator,
  filterProvider: FilterProvider,
  category: Categories,
  categoryUsing: CategoryUsingEnum,
  submitAdvertiseProvider: SubmitAdvertiseProvider,
): void {
  // Tested before the mode, so the switch below sees leaves alone. The sub-category page is given
  // the same mode and calls this function again for its own rows: in a tree three levels deep, two
  // taps push pages and the third runs the leaf action.
  if (hasChildren(category)) {
    void navigator.push(subCategoryRoute(category, categoryUsing));
    return;
  }
  // There is no default, and a void function gives TypeScript nothing to complain about when a
  // mode is left out: a new mode needs its own case here, or tapping a leaf does nothing.
  switch (categoryUsing) {
    case CategoryUsingEnum.categoryNavigation:
      // The filter is updated before the push, so the home page starts with the category already
      // chosen. This mode pushes a new page, which leaves the category pages underneath for going
      // back.
      filterProvider.updateCategoryFromHome(category);
      void navigator.push(homeScreenRoute(category));
      break;
    case CategoryUsingEnum.filter:
      filterProvider.chooseFilterCategory(category);
      // Goes back by page name because the number of sub-category pages on top varies with the
      // depth of the leaf; a single pop would merely go up one level.
      navigator.popUntil(filterName);
      break;
    case CategoryUsingEnum.homeScreen:
      filterProvider.updateCategoryFromHome(category);
      navigator.popUntil(bottomNavigationName);
      break;
    // Differs from the case above in the page it returns to: here the home page itself is the
    // target, there the page that carries the bottom navigation.
    case CategoryUsingEnum.homeScreenWithoutNav:
      filterProvider.updateCategoryFromHome(category);
      navigator.popUntil(homeScreenName);
      break;
    case CategoryUsingEnum.submitAdvertise:
      // Nothing is stored in a provider at this point: the category travels inside the route.
      void navigator.push(submitCategoryAttributesRoute(category));
      break;
    case CategoryUsingEnum.categoryInSubmitAdvertise:
      // Here the attributes page is already open further down, so the choice is handed over
      // through the provider and the pages above it are popped. Pushing as in the case before
      // would stack a second attributes page.
      submitAdvertiseProvider.chooseCategory(category);
      navigator.popUntil(submitCategoryAttributesName);
      break;
  }
}

/**
 * A top-level row. The picture's box is 60 wide whether or not the picture loads, so names line
 * up: 14 padding, 60 picture and 5 gap put each name 79 px from the row's start. A missing name
 * leaves the text blank, but the row can still be tapped.
 */
function CategoryRow({ category, onTap }: { category: Categories; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '5px',
        padding: '14px',
        marginBottom: '16px',
        borderRadius: '15px',
        background: colors.white,
        fontFamily: 'inherit',
        justifyContent: 'flex-start',
      }}
    >
      <CategoryPicture src={category.image} size={30} failedWidth={60} tinted />
      <span style={{ fontSize: 18, color: colors.text }}>{category.name ?? ''}</span>
      {arrow}
    </ButtonBase>
  );
}

/** The modes in which the tree is opened from a page, not shown as a tab. */
const pickerModes = [CategoryUsingEnum.filter, CategoryUsingEnum.categoryInSubmitAdvertise];

/** A back button where the page is no tab of the home. */
export function BackHeader() {
  return (
    <div style={{ alignSelf: 'stretch', padding: '0 20px' }}>
      <BackAppBar />
    </div>
  );
}

/**
 * Holds the loading and the tap handling and passes both down; CategoryBody watches the provider
 * for the tree itself.
 */
export function CategoryScreen({ categoryUsing }: { categoryUsing: CategoryUsingEnum }) {
  const navigator = useNavigator();
  const filterProvider = useRead(FilterProvider);
  const submitAdvertiseProvider = useRead(SubmitAdvertiseProvider);
  const categoryProvider = useRead(CategoryProvider);
  const loading = useQuietLoading(categoryProvider);

  // Serves both the first load and a pull to refresh. The quiet loading wraps the whole request,
  // and its showsNothing decides whether the body draws. The promise is dropped, so callers cannot
  // wait for the end.
  const getCategories = () => void loading.load(() => runRequest(navigator, () => categoryProvider.getCategoryList()));

  // The request starts after the first draw, so the body has to cope with a provider that holds no
  // reply yet.
  useAfterFirstFrame(getCategories);

  return (
    // Opened from the filter page or from posting it is no tab: a phone without a back key needs the button.
    <BaseAppScreen appBar={pickerModes.includes(categoryUsing) ? <BackHeader /> : <EmptyAppBar />}>
      <CategoryBody showsNothing={loading.showsNothing} onRefresh={getCategories} onTap={(category) => onTapCategory(navigator, filterProvider, category, categoryUsing, submitAdvertiseProvider)} />
    </BaseAppScreen>
  );
}

function CategoryBody({ showsNothing, onRefresh, onTap }: { showsNothing: boolean; onRefresh: () => void; onTap: (category: Categories) => void }) {
  const categoryProvider = useWatch(CategoryProvider);
  const reply = categoryProvider.categoryList;
  // Without any tree (the first load failed) the body stays empty: the server did not say there are none.
  if (showsNothing || !reply) return null;
  // A reply that lacks data or categories counts as an empty list and gets the message below,
  // unlike a missing reply, which has already returned above.
  const categories = reply.data?.categories ?? [];
  if (categories.length === 0) return <EmptyListItem message="متاسفانه در حال حاضر دسته فعالی وجود ندارد" />;
  return (
    <PullToRefresh scroller={null} onRefresh={onRefresh} color={colors.primary}>
      <div style={{ padding: 20 }}>
        <div style={{ height: 8 }} />
        <h1 style={{ margin: '0 0 16px', fontSize: 22, fontWeight: 700, color: colors.primary }}>دسته بندی ها</h1>
        {categories.map((category, index) => (
          <CategoryRow key={category.id ?? index} category={category} onTap={() => onTap(category)} />
        ))}
      </div>
    </PullToRefresh>
  );
}

/**
 * Shows one category and its direct children. It requests nothing: the children come with the
 * category object it is given, so it shows the tree as it was when the row was tapped.
 */
export function SubCategoryScreen({ category, categoryUsing }: { category: Categories; categoryUsing: CategoryUsingEnum }) {
  const navigator = useNavigator();
  const filterProvider = useRead(FilterProvider);
  const submitAdvertiseProvider = useRead(SubmitAdvertiseProvider);
  // The back button sits in the page beside the title, so the app bar stays empty in every mode,
  // unlike on the top-level screen.
  return (
    <BaseAppScreen appBar={<EmptyAppBar />}>
      <div style={{ padding: 20 }}>
        <div style={{ height: 8 }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <BackAppBar />
          <h1 style={{ margin: 0, fontSize: 18, fontWeight: 400, color: colors.primary }}>شاخه دسته بندی</h1>
        </div>
        <div style={{ height: 25 }} />
        <div style={{ background: colors.white, borderRadius: 15, padding: 13 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <CategoryPicture src={category.image} size={25} failedWidth={25} />
            <span style={{ fontSize: 18, color: colors.text }}>{category.name ?? ''}</span>
          </div>
          {(category.children ?? []).map((child, index) => (
            <ButtonBase
              key={child.id ?? index}
              onClick={() => onTapCategory(navigator, filterProvider, child, categoryUsing, submitAdvertiseProvider)}
              sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '6px', padding: '16px 10px', fontFamily: 'inherit', justifyContent: 'flex-start' }}
            >
              <img src={elipse} alt="" width={8} height={8} />
              <span style={{ fontSize: 14, color: colors.secondaryText }}>{child.name ?? ''}</span>
              {arrow}
            </ButtonBase>
          ))}
        </div>
      </div>
    </BaseAppScreen>
  );
}
