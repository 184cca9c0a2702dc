/** One value the user gave on the filter screen, keyed by `name` (and by `id` for an attribute). */
export interface AMFilterOptions {
  type?: string | null;
  name?: string | null;
  id?: number | null;
  min?: string | null;
  max?: string | null;
  value?: string | null;
  selected?: boolean | null;
}

export function filterOptionsToJson(option: AMFilterOptions): Record<string, unknown> {
  return {
    type: option.type ?? null,
    name: option.name ?? null,
    id: option.id ?? null,
    min: option.min ?? null,
    max: option.max ?? null,
    value: option.value ?? null,
    selected: option.selected ?? null,
  };
}
