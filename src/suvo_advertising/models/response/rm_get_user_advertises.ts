import { boolean, jsonModel, listOf, record, text, type JsonOf } from '@/platform/json/json_model';
import { Advertise, Links as FeedLinks, Meta as FeedMeta } from './rm_get_advertises';

// The own and removed lists' paging records: the feed's shapes, kept as records of their own so
// a change to the feed's reply leaves these replies alone.
export const Meta = jsonModel(FeedMeta.shape);
export type Meta = JsonOf<typeof Meta.shape>;

export const Links = jsonModel(FeedLinks.shape);
export type Links = JsonOf<typeof Links.shape>;

/** One page of the user's own ads, written back whole. */
export const GetAdvertises = jsonModel({ data: listOf(record(Advertise)), links: record(Links), meta: record(Meta) });
export type GetAdvertises = JsonOf<typeof GetAdvertises.shape>;

/** The reply of "/user/advertise/list" and of "/user/advertise/removed/list". */
export const RMGetUserAdvertises = jsonModel({ status: boolean, message: text, data: record(GetAdvertises) });
export type RMGetUserAdvertises = JsonOf<typeof RMGetUserAdvertises.shape>;
