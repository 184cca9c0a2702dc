/**
 * The one reading rule set of the servers' replies. Every key is optional and every field may be
 * absent; a scalar is taken only when its JSON value has the declared type, and any other type
 * fails the whole reading. Nested records and lists are built only from non-null values, and a
 * missing list stays absent, never empty. Writing gives scalars always (null when absent) and
 * nested records and lists only when present, in the order the shape declares its keys.
 */

export class JsonFormatError extends Error {
  override name = 'JsonFormatError';
}

/** Deeper replies are refused rather than read by recursion until the stack runs out. */
export const maxJsonDepth = 64;
// Readings are synchronous, so one counter of the records and lists being read at once suffices.
let depth = 0;

function nested<T>(path: string, read: () => T): T {
  if (depth >= maxJsonDepth) throw new JsonFormatError(`${path || '(root)'}: nested deeper than ${maxJsonDepth} levels`);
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

/** A list whose every element must be present and readable. */
export function listOf<T>(element: JsonField<T>): JsonField<T[]> {
  return {
    read: (value, path) => {
      if (!Array.isArray(value)) return wrongType(path, 'list', value);
      return nested(path, () =>
        value.map((item, index) => {
          const itemPath = `${path}[${index}]`;
          return item === null || item === undefined ? wrongType(itemPath, 'a value', item) : element.read(item, itemPath);
        }),
      );
    },
    nested: true,
    write: (values) => values.map((value) => element.write(value)),
  };
}

function readShape<S extends Shape>(shape: S, json: unknown, path: string): JsonOf<S> {
  if (!isObject(json)) return wrongType(path, 'object', json);
  return nested(path, () => {
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(shape)) {
      const value = json[key];
      if (value === undefined || value === null) continue;
      const read = field.read(value, path ? `${path}.${key}` : key);
      if (field.kept !== false) out[key] = read;
    }
    return out as JsonOf<S>;
  });
}

export function record<S extends Shape>(model: JsonModel<S>): JsonField<JsonOf<S>> {
  return {
    read: (value, path) => readShape(model.shape, value, path),
    nested: true,
    write: (value) => model.toJson(value),
  };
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
