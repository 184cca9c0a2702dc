import { jsonModel, text, type JsonOf } from '@/platform/json/json_model';

/** A photo the server keeps for an order; `path` is the picture's full address. */
export const Images = jsonModel({ name: text, type: text, path: text });
export type Images = JsonOf<typeof Images.shape>;
