/*
 * Checks the two form checks and the error text of the funds screens as plain functions, without
 * rendering anything. Both checks return the refusal to show, or null when the input may be sent,
 * so a null in the tables means accepted. The error cases build an exception, turn it into text
 * and pass that text on, because the function under test reads a string and not the error object.
 */
import { CustomException, BadRequestException, FetchDataException } from '@/data/remote/api/custom_exception';
import { bankDetailCheck, withdrawCheck, withdrawErrorMessage, type BankDetails } from '@/screens/funds/fund_checks';

const MINIMUM = 'Converted INR Amount should be greater than 500';

describe('the withdraw amount', () => {
  // The text must be digits throughout before its value counts. A lenient parse would let some
  // rows through: parseInt reads "600abc" as 600, and Number reads "0x1F4" as 500 and " 600 " as
  // 600. Leading zeros do no harm, so "000500" counts as 500 and passes while "0499" counts as 499
  // and fails.
  it.each([
    ['empty', '', 'Please enter Amount'],
    ['one below the minimum', '499', MINIMUM],
    ['the minimum', '500', null],
    ['above it', '600', null],
    ['the minimum with leading zeros', '000500', null],
    ['below it with leading zeros', '0499', MINIMUM],
    ['zero', '0', MINIMUM],
    ['letters after digits, as a paste would bring them', '600abc', MINIMUM],
    ['a decimal amount', '500.5', MINIMUM],
    ['a negative amount', '-600', MINIMUM],
    ['a hexadecimal amount', '0x1F4', MINIMUM],
    ['blanks', ' 600 ', MINIMUM],
  ])('%s (%j)', (_case, text, refusal) => {
    expect(withdrawCheck(text)).toBe(refusal);
  });
});

describe('what a failed withdraw request shows', () => {
  const textOf = (error: CustomException) => String(error);

  // The order of choice is "data", then "message", then the whole text. A null "data" counts as
  // absent, a number becomes its digits, and an object is written back as compact JSON, which is
  // why the blanks of the body are gone from the expected text. An array parses as JSON too, but
  // has neither field to offer.
  it.each([
    ['the reason a refusal gives in "data"', new BadRequestException('{"success":false,"message":"Refused","data":"Insufficient wallet balance."}'), 'Insufficient wallet balance.'],
    ['a number in "data"', new BadRequestException('{"data": 500}'), '500'],
    ['an object in "data"', new BadRequestException('{"data": {"amount": ["too low"]}}'), '{"amount":["too low"]}'],
    ['the message when "data" is null', new BadRequestException('{"message":"Refused","data":null}'), 'Refused'],
    ['the error’s text when the body names neither', new BadRequestException('{"success":false}'), '{"success":false}'],
    ['the error’s text for a body that is no object', new BadRequestException('["x"]'), '["x"]'],
    ['the error’s text for a lost connection', new FetchDataException('No Internet connection'), 'Error During Communication: No Internet connection'],
    [
      'the error’s text for a status without a body',
      new FetchDataException('Error occured while Communication with Server with StatusCode : 500'),
      'Error During Communication: Error occured while Communication with Server with StatusCode : 500',
    ],
  ])('%s', (_case, error, shown) => {
    expect(withdrawErrorMessage(textOf(error))).toBe(shown);
  });
});

describe('"Save Detail" checks', () => {
  const full: BankDetails = { holder_name: 'Demo Player', ac_no: '50100234567890', ifsc: 'TOLV0001234', mobile_number: '9876543210', upi: '' };

  // Each row changes one thing in a set that passes. Missing fields are looked for first, so an
  // empty mobile number gets the general message and not the 10-digit one. The last number has ten
  // characters with a lower-case L among them, so counting characters alone would accept it.
  it.each<[string, Partial<BankDetails>, string | null]>([
    ['every field but the UPI', {}, null],
    ['no holder name', { holder_name: '' }, 'Please enter all details'],
    ['no account number', { ac_no: '' }, 'Please enter all details'],
    ['no IFSC', { ifsc: '' }, 'Please enter all details'],
    ['no mobile number, before its form is looked at', { mobile_number: '' }, 'Please enter all details'],
    ['a 9-digit mobile number', { mobile_number: '987654321' }, 'Please enter a valid 10-digit mobile number'],
    ['an 11-digit mobile number', { mobile_number: '98765432101' }, 'Please enter a valid 10-digit mobile number'],
    ['a mobile number with a letter', { mobile_number: '98765432l0' }, 'Please enter a valid 10-digit mobile number'],
  ])('%s', (_case, change, refusal) => {
    expect(bankDetailCheck({ ...full, ...change })).toBe(refusal);
  });
});
