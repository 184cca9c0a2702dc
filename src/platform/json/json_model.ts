/**
 * The one reading rule set of the servers' replies. Every key is optional and every field may be
 * absent; a scalar is taken only when its JSON value has the declared type, and any other type
 * fails the whole reading. Nested records and lists are built only from non-null values, and a
 * missing list stays absent, never empty. Writing gives scalars always (null when absent) and
 * nested records and lists only when present, in the order the shape declares its keys.
 */

import { nextTask } from '@/platform/next_task';

export class JsonFormatError extends Error {
  override name = 'JsonFormatError';
}

/** Deeper replies are refused rather than read by recursion until the stack runs out. */
export const maxJsonDepth = 64;
// Readings are synchronous, so one counter of the records and lists being read at once suffices; a
// reading in slices carries its own level and sets the counter only around its synchronous steps.
let depth = 0;

function checkDepth(path: string, level: number): void {
  if (level >= maxJsonDepth) throw new JsonFormatError(`${path || '(root)'}: nested deeper than ${maxJsonDepth} levels`);
}

function nested<T>(path: string, read: () => T): T {
  checkDepth(path, depth);
  depth += 1;
  try {
    return read();
  } finally {
    depth -= 1;
  }
}

export interface JsonField<T> {
  /** Reads a present, non-null value or throws. */
  readonly read: (value: unknown, path: string) => T;
  /** Scalars are written always; nested values only when present. */
  readonly nested: boolean;
  readonly write: (value: T) => unknown;
  /** False for a key that is checked and then dropped; it is written back as null. */
  readonly kept?: boolean;
  /** Records and lists: the same reading at nesting `level`, long lists a slice per task. */
  readonly readInSlices?: (value: unknown, path: string, level: number) => Promise<T>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Shape = Record<string, JsonField<any>>;
type FieldType<F> = F extends JsonField<infer T> ? T : never;
export type JsonOf<S extends Shape> = { -readonly [K in keyof S]?: FieldType<S[K]> | null };

function wrongType(path: string, expected: string, value: unknown): never {
  const found = Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;
  throw new JsonFormatError(`${path || '(root)'}: expected ${expected}, found ${found}`);
}

function scalar<T>(expected: string, accepts: (value: unknown) => value is T): JsonField<T> {
  return {
    read: (value, path) => (accepts(value) ? value : wrongType(path, expected, value)),
    nested: false,
    write: (value) => value,
  };
}

export const text = scalar('text', (value): value is string => typeof value === 'string');
export const integer = scalar('integer', (value): value is number => Number.isInteger(value));
/** Any JSON number, whole or not. */
export const decimal = scalar('number', (value): value is number => typeof value === 'number');
export const boolean = scalar('boolean', (value): value is boolean => typeof value === 'boolean');
/** A key whose value is kept as it came, whatever its type. */
export const anyValue = scalar('anything', (_value): _value is unknown => true);
/** A key that must be null or absent. */
export const nullOnly: JsonField<null> = {
  read: (value, path) => wrongType(path, 'null', value),
  nested: false,
  write: () => null,
};

/** A key whose value is checked against `field` (anything, by default), then not kept. */
export function dropped<T>(field: JsonField<T> = anyValue as JsonField<T>): JsonField<undefined> {
  return { read: (value, path) => void field.read(value, path), nested: false, write: () => null, kept: false };
}

export interface JsonModel<S extends Shape> {
  readonly shape: S;
  fromJson(json: unknown): JsonOf<S>;
  toJson(value: JsonOf<S>): Record<string, unknown>;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Items of a long list read in one task by `readInSlices`: at 4x CPU slow-down fifty ads take a
 * few milliseconds, and each further task costs a timer's turn.
 */
export const sliceItems = 50;

/** Runs a synchronous reading as if `level` records and lists enclosed it. */
function readAt<T>(level: number, read: () => T): T {
  const outer = depth;
  depth = level;
  try {
    return read();
  } finally {
    depth = outer;
  }
}

function readField<T>(field: JsonField<T>, value: unknown, path: string, level: number): T | Promise<T> {
  return field.readInSlices ? field.readInSlices(value, path, level) : readAt(level, () => field.read(value, path));
}

/** A list whose every element must be present and readable. */
export function listOf<T>(element: JsonField<T>): JsonField<T[]> {
  const readItem = (item: unknown, path: string, index: number) => {
    const itemPath = `${path}[${index}]`;
    return item === null || item === undefined ? wrongType(itemPath, 'a value', item) : element.read(item, itemPath);
  };
  return {
    read: (value, path) => {
      if (!Array.isArray(value)) return wrongType(path, 'list', value);
      return nested(path, () => value.map((item, index) => readItem(item, path, index)));
    },
    readInSlices: async (value, path, level) => {
      if (!Array.isArray(value)) return wrongType(path, 'list', value);
      checkDepth(path, level);
      const items: T[] = [];
      for (let start = 0; start < value.length; start += sliceItems) {
        if (start > 0) await nextTask();
        readAt(level + 1, () => {
          for (let index = start; index < Math.min(value.length, start + sliceItems); index += 1) items.push(readItem(value[index], path, index));
        });
      }
      return items;
    },
    nested: true,
    write: (values) => values.map((value) => element.write(value)),
  };
}

const keyPath = (path: string, key: string) => (path ? `${path}.${key}` : key);

function readShape<S extends Shape>(shape: S, json: unknown, path: string): JsonOf<S> {
  if (!isObject(json)) return wrongType(path, 'object', json);
  return nested(path, () => {
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(shape)) {
      const value = json[key];
      if (value === undefined || value === null) continue;
      const read = field.read(value, keyPath(path, key));
      if (field.kept !== false) out[key] = read;
    }
    return out as JsonOf<S>;
  });
}

/** `readShape` at nesting `level`, its long lists a slice per task. */
async function readShapeInSlices<S extends Shape>(shape: S, json: unknown, path: string, level: number): Promise<JsonOf<S>> {
  if (!isObject(json)) return wrongType(path, 'object', json);
  checkDepth(path, level);
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(shape)) {
    const value = json[key];
    if (value === undefined || value === null) continue;
    const read: unknown = await readField(field, value, keyPath(path, key), level + 1);
    if (field.kept !== false) out[key] = read;
  }
  return out as JsonOf<S>;
}

export function record<S extends Shape>(model: JsonModel<S>): JsonField<JsonOf<S>> {
  return {
    read: (value, path) => readShape(model.shape, value, path),
    readInSlices: (value, path, level) => readShapeInSlices(model.shape, value, path, level),
    nested: true,
    write: (value) => model.toJson(value),
  };
}

/**
 * What `model.fromJson(json)` gives, and the same failure with the same path, but with its long
 * lists read `sliceItems` items a task: for a whole long list that comes in one reply, whose
 * reading in one go would hold a slow phone's main thread for a long task.
 */
export function readInSlices<S extends Shape>(model: JsonModel<S>, json: unknown): Promise<JsonOf<S>> {
  return readShapeInSlices(model.shape, json, '', 0);
}

export function jsonModel<S extends Shape>(shape: S): JsonModel<S> {
  return {
    shape,
    fromJson: (json) => readShape(shape, json, ''),
    toJson(value) {
      const out: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(shape)) {
        const item = value[key];
        if (field.nested) {
          if (item !== undefined && item !== null) out[key] = field.write(item);
        } else {
          out[key] = item === undefined || item === null ? null : field.write(item);
        }
      }
      return out;
    },
  };
}
