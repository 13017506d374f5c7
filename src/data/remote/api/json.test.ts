/*
 * Reads each text through parseJson and through lossless-json alone and expects the same text back
 * from both, so a text wrongly given to the native reader shows up as lost digits. The flag in
 * each row also pins the kind of number that came back: true for LosslessNumber, false for plain
 * numbers.
 */
import { parse, stringify } from 'lossless-json';

import { FormatException, isLosslessNumber, parseJson, stringifyJson } from './json';

describe('parseJson', () => {
  // Each text must read as the digit-keeping reader reads it, whichever reader took it.
  it.each([
    ['plain integers and shortest fractions', '{"a":12,"b":-3,"c":1.5,"d":[0,0.25]}', false],
    ['a whole fraction', '{"a":12.0}', true],
    ['a fraction with a trailing zero', '{"a":1.50}', true],
    ['an exponent', '{"a":1e2}', true],
    ['minus zero', '[-0]', true],
    ['an integer beyond a JS number', '{"id":9007199254740993}', true],
    ['sixteen digits of a fraction', '[0.1234567890123456]', true],
    ['numbers inside strings only', '{"a":"12.0","b":"-0","c":"x\\"1.50","n":7}', false],
    ['numbers like JSON ones inside strings', '{"a":"Rate: 1.50 ","b":[" -0 "],"n":[1,2]}', false],
    ['time stamps and results', '{"at":"2025-01-15T10:00:00.000000Z","r":"145-0","id":120250115}', false],
    ['a text that is one number', '-0', true],
    ['numbers after blanks', '{ "a" : [ 1 , 2.50 ] }', true],
  ])('keeps the digits of %s', (_, text, kept) => {
    const value = parseJson(text);
    expect(stringifyJson(value)).toBe(stringify(parse(text)));
    const numbers: unknown[] = [];
    // JSON.stringify serves as a walker here, root value included; returning null for a number
    // keeps the walk out of a LosslessNumber's own fields.
    JSON.stringify(value, (_key, v: unknown) => (isLosslessNumber(v) || typeof v === 'number' ? (numbers.push(v), null) : v));
    expect(numbers.some(isLosslessNumber)).toBe(kept);
  });

  it('keeps the last of a key written twice, and names the fault of a text that is no JSON', () => {
    expect(stringifyJson(parseJson('{"a":1,"a":2}'))).toBe('{"a":2}');
    // JSON.parse refuses the trailing comma first, then lossless-json does, and that second error
    // is the one wrapped.
    expect(() => parseJson('{"a":1,}')).toThrow(FormatException);
  });
});
