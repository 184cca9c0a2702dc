// How long the edit sheets' search takes over every seeded province (group names only).
import { bench, describe } from 'vitest';
import { categoryAttributes } from '@demo-server/seed/freight_categories';
import { RMCategoryAttributes } from '@/lorivan/models/response/rm_category_attributes';
import { filterCityGroups } from './edit_advertise_provider';

/**
 * Parsing the seed happens once while the module loads, outside the timed callbacks, so the
 * figures cover the search alone.
 */
const attributes = RMCategoryAttributes.fromJson({ data: categoryAttributes() }).data ?? [];
const groups = attributes.find((attribute) => attribute.name === 'origin_city')?.items ?? [];

// The group count in the title shows how much was searched; 0 would mean that no `origin_city`
// items were found.
describe(`searching ${groups.length} province groups in the edit sheet`, () => {
  for (const [name, query] of [
    ['a province name', 'اصفهان'],
    ['a city name (no group matches)', 'کاشان'],
    ['one common letter', 'ا'],
    ['an empty query', ''],
  ] as const) {
    // Only the duration matters here, so the result of the search is dropped.
    bench(name, () => {
      filterCityGroups(groups, query);
    });
  }
});
