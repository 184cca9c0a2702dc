import { boolean, jsonModel, record, text, type JsonOf } from '@/platform/json/json_model';

export const Data = jsonModel({ message: text });
export type Data = JsonOf<typeof Data.shape>;

/** The body of a failed request; only the message inside "data" is ever shown. */
export const ErrorResponse = jsonModel({ status: boolean, message: text, data: record(Data) });
export type ErrorResponse = JsonOf<typeof ErrorResponse.shape>;
