/*
 * Checks the model toolkit in two ways. A small Probe model takes JSON bodies through parseJson
 * and fromJson to pin each conversion, the refusals and the map that toJson writes. Then the
 * classes exported by the index are walked through their static modelName and fields, so a
 * misnamed or unexported nested class fails here. Bodies go in as text because the decoder can
 * keep 12.0 apart from 12, which a JS literal cannot.
 */
import { parseJson } from '@/data/remote/api/json';

import * as models from './index';
import { integer, list, model, nested, nestedClassName, text, yesNo, type AnyModelClass } from './kit';

class ProbeItem extends model('ProbeItem', { label: text }) {}
/**
 * The declaration order matters to the tests below: flag is read first and written first, whatever
 * order a body uses.
 */
class Probe extends model('Probe', {
  flag: yesNo,
  count: integer,
  label: text,
  one: nested(ProbeItem),
  many: list(ProbeItem),
}) {}

// The body as ApiProvider hands it over.
const probe = (body: string) => Probe.fromJson(parseJson(body));

describe('field conversions', () => {
  it.each([
    // yes/no is strict
    ['{"flag": true}', 'flag', true],
    ['{"flag": false}', 'flag', false],
    ['{"flag": 1}', 'flag', TypeError],
    ['{"flag": 0}', 'flag', TypeError],
    ['{"flag": "true"}', 'flag', TypeError],
    ['{"flag": null}', 'flag', null],
    ['{}', 'flag', null],
    // integers truncate toward zero; nothing else has an integer conversion
    ['{"count": 150}', 'count', 150],
    ['{"count": 150.75}', 'count', 150],
    ['{"count": 12.9}', 'count', 12],
    ['{"count": -3.7}', 'count', -3],
    ['{"count": -0.5}', 'count', 0],
    ['{"count": 1.5e2}', 'count', 150],
    ['{"count": "150"}', 'count', TypeError],
    ['{"count": true}', 'count', TypeError],
    ['{"count": []}', 'count', TypeError],
    ['{"count": {}}', 'count', TypeError],
    // held as a JS number, so an integer it cannot hold exactly is refused, not rounded
    ['{"count": 9007199254740993}', 'count', TypeError],
    ['{"count": 9007199254740991}', 'count', 9007199254740991],
    // text takes every JSON value in its text form
    ['{"label": "abc"}', 'label', 'abc'],
    ['{"label": 7}', 'label', '7'],
    ['{"label": -0}', 'label', '0'],
    ['{"label": 12.0}', 'label', '12.0'],
    ['{"label": 12.50}', 'label', '12.5'],
    ['{"label": 1e2}', 'label', '100.0'],
    ['{"label": 83.25}', 'label', '83.25'],
    ['{"label": 123456789012345678901}', 'label', '123456789012345678901'],
    ['{"label": true}', 'label', 'true'],
    ['{"label": false}', 'label', 'false'],
    ['{"label": [1, "a", null]}', 'label', '[1,"a",null]'],
    ['{"label": {"a": 1.0}}', 'label', '{"a":1.0}'],
    // nested objects and lists
    ['{"one": []}', 'one', TypeError],
    ['{"one": "x"}', 'one', TypeError],
    ['{"one": 1}', 'one', TypeError],
    ['{"many": []}', 'many', []],
    ['{}', 'many', null],
    ['{"many": null}', 'many', null],
    ['{"many": {}}', 'many', TypeError],
    ['{"many": [{}, 1]}', 'many', TypeError],
  ])('%s gives %s = %p', (body, key, expected) => {
    // The TypeError constructor in the third column is a marker for rows that must throw; it is
    // compared by identity and is no expected value.
    if (expected === TypeError) {
      expect(() => probe(body)).toThrow(TypeError);
    } else {
      // Primitives are compared as Object.is does, so the -0.5 row also proves that the -0 left by
      // Math.trunc is turned into plain 0.
      expect((probe(body) as unknown as Record<string, unknown>)[key]).toEqual(expected);
    }
  });

  it('reads plain JS numbers as well, a whole one as an integer', () => {
    // This object skips the decoder. The literal 12.0 is simply 12 in JS, so the label becomes
    // '12', where the same number in a body gives '12.0'.
    const made = Probe.fromJson({ count: 150.75, label: 12.0, many: [{ label: 5 }] });
    expect(made.count).toBe(150);
    expect(made.label).toBe('12');
    expect(made.many?.[0]?.label).toBe('5');
  });

  it('stops at the first wrong kind, naming the class and key but not the value', () => {
    // The flag is last in the body yet fails first, because fields are read in declaration order.
    // The valid count and one change nothing: no partly filled model is returned.
    expect(() => probe('{"count": 1, "one": {"label": 2}, "flag": "s3cr3t"}')).toThrow(
      new TypeError('Probe.flag: expected true or false, got a text'),
    );
  });

  it.each(['[]', '"text"', '1', 'null', 'true'])('refuses a body that is not an object: %s', (body) => {
    expect(() => Probe.fromJson(parseJson(body))).toThrow(TypeError);
  });

  it('ignores keys it does not name and never writes them back', () => {
    // Keys match by exact case, so "Label" cannot overwrite label, and the unknown "deep" is
    // dropped one level down as well.
    const made = probe('{"label": "x", "Label": "y", "extra": [1], "one": {"label": "z", "deep": true}}');
    expect(made.toJson()).toEqual({ flag: null, count: null, label: 'x', one: { label: 'z' } });
  });
});

describe('toJson', () => {
  it('writes plain fields always, nested parts only when present, in declaration order', () => {
    const json = probe('{"many": [{"label": 1}], "label": 2.0, "count": 3.9, "flag": false}').toJson();
    // The body names its keys in the reverse order and has no "one". The result follows the
    // declaration, and "one" is left out instead of being written as null.
    expect(Object.keys(json)).toEqual(['flag', 'count', 'label', 'many']);
    expect(json).toEqual({ flag: false, count: 3, label: '2.0', many: [{ label: '1' }] });
  });

  it('writes "data": null for an envelope without its payload instead of failing', () => {
    expect(models.WalletAmountReponse.fromJson({ success: true }).toJson()).toEqual({
      success: true,
      data: null,
      message: null,
    });
  });

  it('writes an empty map for a Data class whose part is absent', () => {
    // An empty object still builds the Data class, so data is {} here and null in the test before;
    // the missing nested part is not written.
    expect(models.WalletAmountReponse.fromJson({ data: {} }).toJson()).toEqual({
      success: null,
      data: {},
      message: null,
    });
  });

  it('gives a fresh model every field null', () => {
    expect(new Probe().toJson()).toEqual({ flag: null, count: null, label: null });
  });
});

describe('class names', () => {
  // Each export that is a function is taken for a model class. A plain function exported from the
  // index would be caught too and fail the name check, having no modelName.
  const exported = (Object.entries(models) as [string, unknown][]).filter((entry): entry is [string, AnyModelClass] => typeof entry[1] === 'function');

  it('exports each class under its own name, and builds instances of it', () => {
    for (const [exportName, cls] of exported) {
      expect([cls.name, cls.modelName]).toEqual([exportName, exportName]);
      // An empty object suits every model, since absent keys stay null. The instance check proves
      // that fromJson builds the declared subclass and not the toolkit's inner base class.
      expect((cls as unknown as { fromJson(json: unknown): unknown }).fromJson({})).toBeInstanceOf(cls);
    }
  });

  it('names every nested class after its holder and key, and exports it', () => {
    for (const [, cls] of exported) {
      for (const [key, kind] of Object.entries(cls.fields)) {
        // Only nested and list kinds carry an element. The lenient and always-written wrappers
        // copy it from the kind they wrap, so wrapped parts are checked as well.
        if (!kind.element) continue;
        const name = nestedClassName(cls.modelName, key);
        expect(kind.element.modelName).toBe(name);
        expect(exported).toContainEqual([name, kind.element]);
      }
    }
  });

  it.each([
    ['WalletAmountReponseData', 'waletanount', 'WalletAmountReponseDataWaletanount'],
    ['SingleDigitResponseDataList', 'stores_day', 'SingleDigitResponseDataListStoresDay'],
    ['GameRatesResponse', 'grate', 'GameRatesResponseGrate'],
  ])('%s + %s gives %s', (holder, key, expected) => {
    // For stores_day the first letter is raised to give Stores_day, then "_d" becomes "D", which
    // gives StoresDay after the holder's name.
    expect(nestedClassName(holder, key)).toBe(expected);
  });
});
