// How long the city sheets' search takes over every seeded city (31 provinces, ~230 cities).
import { bench, describe } from 'vitest';
import { categoryAttributes } from '@demo-server/seed/freight_categories';
import { RMCategoryAttributes } from '@/lorivan/models/response/rm_category_attributes';
import { filterCityItems } from './submit_advertise_provider';

/**
 * Times `filterCityItems` on the seeded origin provinces with queries that take different paths
 * through it, from a city hit to a miss.
 */
const attributes = RMCategoryAttributes.fromJson({ data: categoryAttributes() }).data ?? [];
const cities = attributes.find((attribute) => attribute.name === 'origin_city')?.items ?? [];

describe(`searching ${cities.length} provinces with ${cities.reduce((sum, group) => sum + (group.items?.length ?? 0), 0)} cities`, () => {
  // A miss compares the names of all provinces and cities, while an empty query matches a province
  // by its own name without looking at its cities.
  for (const [name, query] of [
    ['a city name', 'مشهد'],
    ['a province name', 'خراسان'],
    ['one common letter', 'ا'],
    ['nothing found', 'لندن'],
    ['an empty query', ''],
  ] as const) {
    bench(name, () => {
      filterCityItems(cities, query);
    });
  }
});
