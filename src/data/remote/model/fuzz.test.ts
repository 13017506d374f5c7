import * as fc from 'fast-check';
import { LosslessNumber, parse, stringify } from 'lossless-json';

import { parseJson, stringifyJson } from '@/data/remote/api/json';

import * as models from './index';
import { integer, text, yesNo, type AnyModelClass, type JsonMap } from './kit';

type Parsable = AnyModelClass & { fromJson(json: unknown): { toJson(): JsonMap } };

const classes = (Object.values(models) as unknown[]).filter((value): value is Parsable => typeof value === 'function');
const nestedOnes = new Set(classes.flatMap((cls) => Object.values(cls.fields).map((kind) => kind.element)));
const topLevel = classes.filter((cls) => !nestedOnes.has(cls));

// Numbers as the decoder gives them (lexemes with and without fraction or
// exponent, beyond the safe range too) and as plain JS numbers.
const lexeme = fc.oneof(
  fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }).map(String),
  fc.integer().map((n) => `${n}.0`),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => (Object.is(n, -0) ? '-0.0' : String(n))),
  fc.constantFrom('-0', '1e400', '-1e400', '1.5e2', '9007199254740993'),
);
const number = fc.oneof(lexeme.map((value) => new LosslessNumber(value)), fc.double({ noNaN: true, noDefaultInfinity: true }));

const declaredKeys = [...new Set(classes.flatMap((cls) => Object.keys(cls.fields)))];
const key = fc.oneof(fc.constantFrom(...declaredKeys), fc.string({ maxLength: 6 }));

const { json } = fc.letrec<{ json: unknown }>((tie) => ({
  json: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constant(null),
    fc.boolean(),
    fc.string({ maxLength: 8 }),
    number,
    fc.array(tie('json'), { maxLength: 4 }),
    fc.dictionary(key, tie('json'), { maxKeys: 5 }),
  ),
}));

// A reply shaped like the class's declaration, each field right, absent, null
// or of any kind at all, so that the fuzz reaches the nested parts as well.
function shaped(cls: AnyModelClass, depth: number): fc.Arbitrary<unknown> {
  const entries = Object.entries(cls.fields).map(([name, kind]) => {
    let right: fc.Arbitrary<unknown>;
    if (kind === yesNo) right = fc.boolean();
    else if (kind === integer) right = number;
    else if (kind === text) right = fc.oneof(fc.string({ maxLength: 8 }), number);
    else if (kind.element && depth > 0) {
      const element = shaped(kind.element, depth - 1);
      right = fc.oneof(element, fc.array(element, { maxLength: 3 }));
    } else right = json;
    return [name, fc.option(fc.oneof({ weight: 8, arbitrary: right }, { weight: 1, arbitrary: json }), { nil: undefined })] as const;
  });
  return fc.record(Object.fromEntries(entries), { requiredKeys: [] });
}

function parseOrTypeError(cls: Parsable, value: unknown): { toJson(): JsonMap } | null {
  try {
    return cls.fromJson(value);
  } catch (error) {
    expect(error).toBeInstanceOf(TypeError);
    return null;
  }
}

describe.each(topLevel.map((cls) => [cls.modelName, cls] as const))('%s.fromJson on any JSON', (_, cls) => {
  it('fails only with a TypeError, and what it parses prints and reads back the same', () => {
    fc.assert(
      fc.property(fc.oneof(json, shaped(cls, 4)), (value) => {
        const parsed = parseOrTypeError(cls, value);
        if (!parsed) return;
        const printed = parsed.toJson();
        expect(() => JSON.stringify(printed)).not.toThrow();
        expect(cls.fromJson(printed).toJson()).toEqual(printed);
      }),
      { numRuns: 150 },
    );
  });
});

// The decoder takes the native reader for a text whose numbers a JS number holds exactly; what it gives must read
// as the digit-keeping reader's would, whatever the numbers and whatever digits, quotes and escapes the strings hold.
const tricky = fc.oneof(fc.string({ maxLength: 8 }), fc.constantFrom('12.0', '"-0"', 'a\\"1.50', '\\', '9007199254740993'));
const { value } = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constant(null),
    fc.boolean(),
    tricky,
    number,
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.oneof(key, tricky), tie('value'), { maxKeys: 5 }),
  ),
}));

function readBy(cls: Parsable, json: unknown): unknown {
  try {
    return cls.fromJson(json).toJson();
  } catch (error) {
    return (error as Error).constructor;
  }
}

describe.each(topLevel.map((cls) => [cls.modelName, cls] as const))('%s from reply text', (_, cls) => {
  it('reads the same from the decoder as from the digit-keeping reader', () => {
    fc.assert(
      fc.property(fc.oneof(value, shaped(cls, 3)), (decoded) => {
        const text = stringify(decoded) ?? 'null';
        const kept = parse(text);
        expect(stringifyJson(parseJson(text))).toBe(stringify(kept));
        expect(readBy(cls, parseJson(text))).toEqual(readBy(cls, kept));
      }),
      { numRuns: 100 },
    );
  });
});
