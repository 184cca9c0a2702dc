import { boolean, integer, jsonModel, listOf, record, text, type JsonOf } from '@/platform/json/json_model';
import { LAdvertise } from './rm_get_lorivan_advertises';

/** Paging numbers of the owner's order list; only "current_page" and "last_page" drive paging. */
export const Meta = jsonModel({
  current_page: integer,
  from: integer,
  last_page: integer,
  path: text,
  per_page: integer,
  to: integer,
  total: integer,
});
export type Meta = JsonOf<typeof Meta.shape>;

export const Links = jsonModel({ first: text, last: text, prev: text, next: text });
export type Links = JsonOf<typeof Links.shape>;

/** One page of the owner's orders. */
export const GetAdvertises = jsonModel({ data: listOf(record(LAdvertise)), links: record(Links), meta: record(Meta) });
export type GetAdvertises = JsonOf<typeof GetAdvertises.shape>;

/** The reply of "/user/advertise/list". */
export const RMGetUserOrders = jsonModel({ status: boolean, message: text, data: record(GetAdvertises) });
export type RMGetUserOrders = JsonOf<typeof RMGetUserOrders.shape>;
