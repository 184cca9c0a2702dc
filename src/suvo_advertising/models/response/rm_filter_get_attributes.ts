import { boolean, jsonModel, listOf, record, text, type JsonOf } from '@/platform/json/json_model';
import { Attribute } from './rm_get_category_attributes';

/** A filter offered for every category; `selected` is the box of a "bool" one. */
export const Fix = jsonModel({ label: text, type: text, name: text, default_value: text, selected: boolean });
export type Fix = JsonOf<typeof Fix.shape>;

/** One sort choice; `name` is what "/advertise/list" is sent. */
export const Sort = jsonModel({ label: text, name: text, selected: boolean });
export type Sort = JsonOf<typeof Sort.shape>;

export const Filters = jsonModel({ fix: listOf(record(Fix)), attributes: listOf(record(Attribute)) });
export type Filters = JsonOf<typeof Filters.shape>;

export const FilterAttributesData = jsonModel({ filters: record(Filters), sort: listOf(record(Sort)) });
export type FilterAttributesData = JsonOf<typeof FilterAttributesData.shape>;

/** The reply of "/advertise/filter-options". */
export const RMFilterGetAttributes = jsonModel({ status: boolean, message: text, data: record(FilterAttributesData) });
export type RMFilterGetAttributes = JsonOf<typeof RMFilterGetAttributes.shape>;
