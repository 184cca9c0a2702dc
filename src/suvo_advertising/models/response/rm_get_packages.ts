import { boolean, integer, jsonModel, listOf, record, text, type JsonOf } from '@/platform/json/json_model';

/** One ad package: a number of ad postings for a price; "selected" is the list's choice mark. */
export const Package = jsonModel({ id: integer, name: text, ad_credits: integer, price: text, selected: boolean });
export type Package = JsonOf<typeof Package.shape>;

/** The reply of "/package/plans" and "/package/purchased". */
export const RMGetPackages = jsonModel({ status: boolean, message: text, data: listOf(record(Package)) });
export type RMGetPackages = JsonOf<typeof RMGetPackages.shape>;
