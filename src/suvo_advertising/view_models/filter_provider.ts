import { ChangeNotifier } from '@/platform/change_notifier';
import { notifying } from '@/platform/notifying';
import type { AMFilterOptions } from '@/suvo_advertising/models/app/am_filter_options';
import type { Fix, RMFilterGetAttributes, Sort } from '@/suvo_advertising/models/response/rm_filter_get_attributes';
import type { Categories } from '@/suvo_advertising/models/response/rm_get_categories_list';
import type { City } from '@/suvo_advertising/models/response/rm_get_cities';
import type { Province } from '@/suvo_advertising/models/response/rm_get_provinces';
import type { Attribute } from '@/suvo_advertising/models/response/rm_get_category_attributes';
import type { AdvertiseFilters } from '@/suvo_advertising/repository/interface/advertise_repository';
import type { FilterRepository } from '@/suvo_advertising/repository/interface/filter_repository';
import { IncompleteReply } from './advertise_list_provider';

/**
 * Everything that narrows the home feed: the server's filter definitions and sorts, the values
 * given on the filter screen, the chosen category and region, and the filters map sent with
 * every page of the feed.
 */
export class FilterProvider extends ChangeNotifier {
  declare category: Categories | null;
  static {
    notifying(this, () => ({ category: null }));
  }
  fixFilters: Fix[] = [];
  attributeFilters: Attribute[] = [];
  sorts: Sort[] = [];
  selectedSort: Sort | null = null;
  filterOptions: AMFilterOptions[] = [];
  province: Province | null = null;
  cities: City[] = [];
  cityIds: number[] = [];
  filters: AdvertiseFilters = {};

  constructor(readonly filterRepository: FilterRepository) {
    super();
  }

  async getFilterAttributes(): Promise<RMFilterGetAttributes> {
    const reply = await this.filterRepository.getCategoryAttributes({ categoryId: this.category?.id ?? null });
    const data = reply?.data;
    const attributes = data?.filters?.attributes;
    const fix = data?.filters?.fix;
    const sort = data?.sort;
    if (!reply || !attributes || !fix || !sort) throw new IncompleteReply('The filter options reply lacks a part');
    this.attributeFilters = attributes;
    this.fixFilters = fix;
    // A box ticked before the reload is still sent through its option, so it shows ticked too.
    for (const filter of fix) {
      const option = this.filterOptions.find((candidate) => candidate.name === filter.name && candidate.type === 'bool');
      if (filter.type === 'bool' && option) filter.selected = option.selected;
    }
    this.sorts = sort;
    this.notifyListeners();
    return reply;
  }

  /** `sort` must be one of `sorts`; null chooses none. */
  onChangeSortItem(sort: Sort | null): void {
    for (const entry of this.sorts) entry.selected = false;
    if (sort) sort.selected = true;
    this.selectedSort = sort;
    this.notifyListeners();
  }

  /** The filter screen's category, chosen on the category screen (it notifies); the map gets it when the filters are applied. */
  chooseFilterCategory(category: Categories): void {
    this.category = category;
  }

  updateCategoryFromHome(category: Categories): void {
    this.category = category;
    this.setCategoryKeys(category.id);
    this.notifyListeners();
  }

  /** The home's search text joins the map, without notifying (the empty text too: the key stays). */
  searchTitle(text: string): void {
    this.filters['title'] = text;
  }

  /** A home chip's category lives in the map only. */
  updateChipCategoryFromHome(category: Categories): void {
    this.setCategoryKeys(category.id);
    this.notifyListeners();
  }

  /** A chip tapped on the home: the category chosen on the filter page gives way to it. */
  chooseChipCategoryFromHome(category: Categories): void {
    this.category = null;
    this.updateChipCategoryFromHome(category);
  }

  removeCategoryFromHome(): void {
    this.category = null;
    delete this.filters['category_id'];
    delete this.filters['advertise_type_id'];
    this.notifyListeners();
  }

  /** Forgets the province and the city ids too, so a cleared region stays cleared at the next apply. */
  removeCityFromHome(): void {
    this.cities = [];
    this.cityIds = [];
    this.province = null;
    delete this.filters['city_id'];
    delete this.filters['province_id'];
    this.notifyListeners();
  }

  /** The clear-all of the filter screen; the region and the sort stay. */
  removeFilterAttributes(): void {
    this.category = null;
    this.filters = {};
    this.filterOptions = [];
    this.fixFilters = [];
    this.attributeFilters = [];
    this.sorts = [];
    this.notifyListeners();
  }

  updateStateBoolFilter(index: number): void {
    const filter = this.fixFilters[index];
    if (!filter) return;
    filter.selected = !(filter.selected ?? false);
    const option = this.filterOptions.find((candidate) => candidate.name === filter.name);
    if (option) option.selected = filter.selected;
    else this.filterOptions.push({ name: filter.name, selected: filter.selected, type: filter.type });
    this.notifyListeners();
  }

  updateInputFilter(index: number, text: string, { id = 0 }: { id?: number } = {}): void {
    const found = this.optionAt(index, id);
    if (!found) return;
    if (found.option) found.option.value = text;
    else this.filterOptions.push({ ...found.key, value: text, type: found.type });
    this.notifyListeners();
  }

  updateRangeInputFilter(index: number, { id = 0, min, max }: { id?: number; min?: string | null; max?: string | null }): void {
    const found = this.optionAt(index, id);
    if (!found) return;
    const bound = min !== undefined && min !== null ? { min } : max !== undefined && max !== null ? { max } : {};
    if (found.option) Object.assign(found.option, bound);
    else this.filterOptions.push({ ...found.key, type: found.type, ...bound });
    this.notifyListeners();
  }

  async updateAttributeInput(attribute: Attribute, text: string): Promise<void> {
    const option = this.filterOptions.find((candidate) => candidate.id === attribute.id);
    if (option) option.value = text;
    else this.filterOptions.push({ id: attribute.id, name: attribute.name, value: text, type: attribute.type });
    this.notifyListeners();
  }

  /** The map afresh from the options, the category and the region; the search and a chip's category do not survive. */
  createFilterAttributes(): AdvertiseFilters {
    const map: AdvertiseFilters = {};
    for (const option of this.filterOptions) {
      const name = option.name;
      if (name === null || name === undefined) continue;
      switch (option.type) {
        case 'bool':
          map[name] = option.selected ?? null;
          break;
        case 'text':
        case 'number':
        case 'select':
          map[name] = option.value ?? null;
          break;
        case 'range':
          map[name] = { min: option.min ?? null, max: option.max ?? null };
          break;
        default:
          break;
      }
    }
    if (this.category) {
      map['category_id'] = this.category.id ?? null;
      map['advertise_type_id'] = this.category.id ?? null;
    }
    if (this.province) map['province_id'] = this.province.id ?? null;
    if (this.cities.length > 0) map['city_id'] = this.cities.map((city) => city.id);
    return map;
  }

  async filterAdvertise(): Promise<void> {
    this.filters = this.createFilterAttributes();
    this.notifyListeners();
  }

  updateProvinceAttribute(province: Province): void {
    this.province = province;
    this.filters['province_id'] = province.id ?? null;
  }

  updateCityAttribute(cities: readonly City[]): void {
    this.cities = [];
    this.cityIds = [];
    for (const city of cities) {
      if (city.selected !== true || city.id === null || city.id === undefined) continue;
      this.cities.push(city);
      this.cityIds.push(city.id);
    }
    this.notifyListeners();
    // The list object itself: it follows later changes of `cityIds` until the entry is replaced.
    this.filters['city_id'] = this.cityIds;
  }

  private setCategoryKeys(id: number | null | undefined): void {
    this.filters['category_id'] = id ?? null;
    this.filters['advertise_type_id'] = id ?? null;
  }

  /** The option a fixed filter (id 0) or an attribute filter stands for, with what a new one carries. */
  private optionAt(index: number, id: number) {
    if (id === 0) {
      const filter = this.fixFilters[index];
      if (!filter) return null;
      return { option: this.filterOptions.find((candidate) => candidate.name === filter.name), key: { name: filter.name }, type: filter.type };
    }
    const attribute = this.attributeFilters[index];
    if (!attribute) return null;
    return {
      option: this.filterOptions.find((candidate) => candidate.id === attribute.id),
      key: { id: attribute.id, name: attribute.name },
      type: attribute.type,
    };
  }
}
