import { isLosslessNumber, stringify } from 'lossless-json';

/**
 * The toolkit every reply model is declared with: the five field kinds, their
 * conversions from decoded JSON, and the map form `toJson` writes for the log.
 *
 * A reply whose numbers a JS number cannot all hold as written reaches us
 * from `lossless-json`: its numbers are `LosslessNumber`s whose lexeme tells an
 * integer ("12") from a fractional number ("12.0"). Any other reply's numbers
 * are plain JS numbers, and a whole one among them was written as an integer;
 * so a whole plain number (fixtures and tests too) counts as an integer.
 */

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonMap;
export type JsonMap = { [key: string]: JsonValue };

/** How one field is read from a present, non-null JSON value and written back. */
export interface Kind<T> {
  /** Reads a present value; a value of the wrong kind raises a TypeError. */
  readonly read: (value: unknown, where: string, lenient: boolean) => T | null;
  readonly write: (value: T) => JsonValue;
  /** Whether `toJson` writes the key as null when the field is null, or leaves it out. */
  readonly nullWritten: boolean;
  /** The model a nested or list field holds, for code that walks the declarations. */
  readonly element?: AnyModelClass;
}

type AnyKind = Kind<any>;
export type Fields = Readonly<Record<string, AnyKind>>;

type ValueOf<K> = K extends Kind<infer T> ? T : never;

/** The fields of a model, typed from its declaration; every one may be null. */
export type ModelFields<F extends Fields> = { readonly [P in keyof F]: ValueOf<F[P]> | null };

export type Model<F extends Fields> = ModelFields<F> & {
  /** The map form of the reply for the debug log; never throws. */
  toJson(): JsonMap;
};

export interface ModelClass<F extends Fields> {
  /** A model with every field null; only `fromJson` fills one. */
  new (): Model<F>;
  readonly modelName: string;
  readonly fields: F;
  /** Builds the model from one decoded JSON object; a value of the wrong kind raises a TypeError. */
  fromJson<T>(this: new () => T, json: unknown): T;
}

/** Any declared model class, whatever its fields. */
export interface AnyModelClass {
  new (): { toJson(): JsonMap };
  readonly modelName: string;
  readonly fields: Fields;
}

/** A JSON object as the decoder gives it: not an array, not a number. */
export function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

function kindError(where: string, expected: string, value: unknown): TypeError {
  // The value itself stays out of the message: it may be a token or a bank field.
  return new TypeError(`${where}: expected ${expected}, got ${describe(value)}`);
}

function describe(value: unknown): string {
  if (isLosslessNumber(value)) return 'a number';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

const INTEGER_LEXEME = /^-?\d+$/;

/** A fractional number in its shortest decimal form, with ".0" when it is whole. */
function fractionalText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  return INTEGER_LEXEME.test(text) ? `${text}.0` : text;
}

function numberText(value: unknown): string | null {
  if (isLosslessNumber(value)) {
    const lexeme = value.value;
    if (INTEGER_LEXEME.test(lexeme)) return lexeme === '-0' ? '0' : lexeme;
    return fractionalText(Number(lexeme));
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    if (Number.isSafeInteger(value)) return String(value === 0 ? 0 : value);
    return fractionalText(value);
  }
  if (typeof value === 'bigint') return value.toString();
  return null;
}

export const yesNo: Kind<boolean> = {
  read: (value, where) => {
    if (typeof value !== 'boolean') throw kindError(where, 'true or false', value);
    return value;
  },
  write: (value) => value,
  nullWritten: true,
};

/**
 * Integers are held as JS numbers; one beyond the exactly representable range
 * would silently become another number (an id or amount off by some units), so
 * it is refused like any other malformed value.
 */
export const integer: Kind<number> = {
  read: (value, where) => {
    let n: number;
    if (isLosslessNumber(value)) n = Number(value.value);
    else if (typeof value === 'number' || typeof value === 'bigint') n = Number(value);
    else throw kindError(where, 'a number', value);
    const whole = Math.trunc(n);
    if (!Number.isSafeInteger(whole)) throw new TypeError(`${where}: number out of the integer range`);
    return whole === 0 ? 0 : whole;
  },
  write: (value) => value,
  nullWritten: true,
};

export const text: Kind<string> = {
  read: (value, where) => {
    if (typeof value === 'string') return value;
    if (typeof value === 'boolean') return value ? 'true' : 'false';
    const asNumber = numberText(value);
    if (asNumber !== null) return asNumber;
    if (Array.isArray(value) || isJsonObject(value)) return stringify(value) ?? 'null';
    throw kindError(where, 'a JSON value', value);
  },
  write: (value) => value,
  nullWritten: true,
};

/** The server's three record time stamps, in the order most records carry them. */
export const timeStamps = { created_at: text, updated_at: text, deleted_at: text } as const;

/** A JSON object read by the nested class. */
export function nested<C extends AnyModelClass>(element: C): Kind<InstanceType<C>> {
  return {
    read: (value, where, lenient) => {
      if (!isJsonObject(value)) throw kindError(where, 'an object', value);
      return readModel(element, value, lenient);
    },
    write: (value) => value.toJson(),
    nullWritten: false,
    element,
  };
}

/** A JSON array of objects, each read by the element class, in order. */
export function list<C extends AnyModelClass>(element: C): Kind<readonly InstanceType<C>[]> {
  return {
    read: (value, where, lenient) => {
      if (!Array.isArray(value)) throw kindError(where, 'an array', value);
      return value.map((item, index) => {
        if (!isJsonObject(item)) throw kindError(`${where}[${index}]`, 'an object', item);
        return readModel(element, item, lenient);
      });
    },
    write: (value) => value.map((item) => item.toJson()),
    nullWritten: false,
    element,
  };
}

/**
 * A part that no screen reads and whose shape must not sink the reply around
 * it: any value of the wrong kind inside leaves the field it sits in null
 * (a list with a non-object element becomes null as a whole).
 */
export function lenient<T>(kind: Kind<T>): Kind<T> {
  return {
    ...kind,
    read: (value, where) => {
      try {
        return kind.read(value, where, true);
      } catch (error) {
        if (error instanceof TypeError) return null;
        throw error;
      }
    },
  };
}

/** A nested object that `toJson` writes as null when it is absent, rather than leaving it out. */
function alwaysWritten<T>(kind: Kind<T>): Kind<T> {
  return { ...kind, nullWritten: true };
}

/**
 * The reply envelope: "success", "data" (the reply's Data class) and "message".
 * "data" is written as null when absent, so printing a reply never fails.
 */
export function envelope<C extends AnyModelClass>(data: C, options: { lenientData?: boolean } = {}) {
  const dataKind = nested(data);
  return {
    success: yesNo,
    data: alwaysWritten(options.lenientData ? lenient(dataKind) : dataKind),
    message: text,
  };
}

/** The class name of a part nested under `key` in `holder`: "stores_day" in X gives XStoresDay. */
export function nestedClassName(holder: string, key: string): string {
  return holder + key.replace(/^./, (c) => c.toUpperCase()).replace(/_(.)/g, (_, c: string) => c.toUpperCase());
}

const hasOwn = Object.prototype.hasOwnProperty;

/** A declared field: its key, its kind, and where a message about it says it is ("Model.key"). */
type Entry = readonly [key: string, kind: AnyKind, where: string];

// The declared fields, kept on the class the toolkit makes and reached through
// the declared subclass by static inheritance.
const ENTRIES = Symbol('fields');

function entriesOf(cls: AnyModelClass): readonly Entry[] {
  return (cls as unknown as Record<symbol, readonly Entry[]>)[ENTRIES] ?? [];
}

function readModel<C extends AnyModelClass>(
  cls: C,
  json: Readonly<Record<string, unknown>>,
  lenientRead: boolean,
): InstanceType<C> {
  const made = new cls() as InstanceType<C>;
  const self = made as unknown as Record<string, unknown>;
  // A long list reads each declaration once per row: nothing here is worked out again per field.
  for (const [key, kind, where] of entriesOf(cls)) {
    const raw = hasOwn.call(json, key) ? json[key] : undefined;
    if (raw === null || raw === undefined) continue;
    if (!lenientRead) {
      self[key] = kind.read(raw, where, false);
      continue;
    }
    try {
      self[key] = kind.read(raw, where, true);
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
    }
  }
  return made;
}

/**
 * The base of one reply model class; declare the class by extending it:
 * `export class X extends model('X', { key: text }) {}`. Its fields are read
 * and written in the order given; the name is the class's own, kept as text
 * so that messages survive minified builds.
 */
export function model<F extends Fields>(name: string, fields: F): ModelClass<F> {
  const entries = Object.entries(fields);
  for (const [key] of entries) {
    // Integer-like keys would be reordered by the JS object and break declaration order.
    if (/^\d+$/.test(key)) throw new Error(`${name}: key "${key}" cannot keep its place`);
  }

  class Reply {
    static readonly modelName = name;
    static readonly fields = fields;

    constructor() {
      const self = this as unknown as Record<string, unknown>;
      for (const [key] of entries) self[key] = null;
    }

    static fromJson(this: AnyModelClass, json: unknown): unknown {
      if (!isJsonObject(json)) throw kindError(name, 'a JSON object', json);
      return readModel(this, json, false);
    }

    toJson(): JsonMap {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonMap = {};
      for (const [key, kind] of entries) {
        const value = self[key];
        if (value === null || value === undefined) {
          if (kind.nullWritten) out[key] = null;
        } else {
          out[key] = kind.write(value);
        }
      }
      return out;
    }
  }

  Object.defineProperty(Reply, ENTRIES, { value: entries.map(([key, kind]): Entry => [key, kind, `${name}.${key}`]) });
  return Reply as unknown as ModelClass<F>;
}
