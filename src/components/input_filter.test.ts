import { allowPattern, amountFilters, filterEdit, lengthLimit, lowerCaseTextFormatter, LowerCaseTextFormatter } from './input_filter';

// The titled fields: length limit, then the allow pattern, then the no-op formatter.
const titled = (max: number | undefined, pattern: string) => [lengthLimit(max), allowPattern(pattern), lowerCaseTextFormatter];

describe('field filters', () => {
  it.each<[string, ReturnType<typeof titled>, string, string, string]>([
    // anchored patterns refuse the whole edit instead of emptying the field
    ['anchored digits, a digit typed', titled(10, '^[0-9]*$'), '98765', '987654', '987654'],
    ['anchored digits, a letter typed', titled(10, '^[0-9]*$'), '98765', '98765a', '98765'],
    ['anchored digits, a mixed paste', titled(10, '^[0-9]*$'), '12', '12a3', '12'],
    ['anchored digits, an 11th digit', titled(10, '^[0-9]*$'), '9876543210', '98765432101', '9876543210'],
    ['anchored digits, a long paste into an empty field', titled(10, '^[0-9]*$'), '', '987654321012', '9876543210'],
    ['anchored name, a digit typed', titled(undefined, '^[a-zA-Z ]*$'), 'Ravi Kumar', 'Ravi Kumar1', 'Ravi Kumar'],
    ['anchored digits, clearing the field', titled(10, '^[0-9]*$'), '98765', '', ''],
    // an open pattern keeps the parts that match
    ['open digits, a mixed paste', titled(undefined, '[0-9]'), '', '12a3', '123'],
    // no pattern: anything goes, upper case stays upper case
    ['no pattern', titled(undefined, ''), 'ab', 'abC#1 ✓', 'abC#1 ✓'],
    ['no pattern, a limit', titled(4, ''), '', 'Passw0rd', 'Pass'],
    ['a full field refuses a key typed in the middle', titled(4, ''), 'abcd', 'abXcd', 'abcd'],
  ])('%s', (_case, filters, oldText, newText, shown) => {
    expect(filterEdit(oldText, newText, filters)).toBe(shown);
  });

  it.each<[number, string, string, string]>([
    [10, '', '12a3', '123'],
    [10, '5', '5-0.5e', '505'],
    [3, '123', '1234', '123'],
    [3, '12', '1234', '123'],
    [3, '', '98765', '987'],
    [10, '', '12345678901234', '1234567890'],
    // letters go first, so a paste with a letter still fills the field
    [10, '', 'a12345678901', '1234567890'],
  ])('the amount fields with %i digits: %j then %j shows %j', (maxDigits, oldText, newText, shown) => {
    expect(filterEdit(oldText, newText, amountFilters(maxDigits))).toBe(shown);
  });

  it('the lower-case formatter changes no letter', () => {
    expect(LowerCaseTextFormatter.formatEditUpdate('', 'ABC def')).toBe('ABC def');
  });
});
