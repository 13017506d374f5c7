/*
 * Pins down the form checks and the reading of a failed sign-in, all pure functions called without
 * a screen or a server. The toasts are compared letter for letter, so a changed wording fails
 * here, and several rows have two things wrong at once to fix which check answers first.
 */
import { loginCheck, readLoginError, signUpCheck, validateMobileNumber } from './auth_checks';

describe('Log In checks', () => {
  // Only the exact empty string is refused, so a single space passes as a filled field.
  it.each([
    ['', '', 'PLease enter username'],
    ['', 'secret', 'PLease enter username'],
    ['98765', '', 'PLease enter password'],
    // The number's length is not this screen's business, and nothing is trimmed.
    ['123', 'x', null],
    [' ', ' ', null],
  ])('mobile %j, password %j → %j', (mobile, password, toast) => {
    expect(loginCheck(mobile, password)).toBe(toast);
  });
});

describe('Create Account checks, in order', () => {
  // An input that passes. Each row below spreads it and overrides only the fields it wants to
  // fail.
  const ok = { name: 'Asha', mobile: '9876543210', password: 'abc123', confirmation: 'abc123' };
  // With both mobile and password empty the mobile toast wins. An empty password beside a filled
  // confirmation reports the missing password, because that check runs before the comparison of
  // the two.
  it.each([
    [{ name: '', mobile: '', password: '', confirmation: '' }, 'PLease enter name'],
    [{ ...ok, mobile: '' }, 'PLease enter Mobile Number'],
    [{ ...ok, mobile: '987654321' }, 'Mobile Number must be 10 digit'],
    [{ ...ok, mobile: '', password: '' }, 'PLease enter Mobile Number'],
    [{ ...ok, password: '', confirmation: 'abc123' }, 'PLease enter password'],
    [{ ...ok, confirmation: 'abc124' }, 'Passwprd and conform password not match'],
    [{ ...ok, confirmation: '' }, 'Passwprd and conform password not match'],
    [ok, null],
  ])('%j → %j', (input, toast) => {
    expect(signUpCheck(input)).toBe(toast);
  });
});

// This validator has only a lower bound: 9 digits are refused, while 10 and 11 both pass. The
// exact length of 10 is enforced by signUpCheck.
it.each([
  ['', 'Please Enter Mobile Number'],
  ['987654321', 'Please Enter Valid Mobile Number'],
  ['9876543210', null],
  ['98765432101', null],
])('validateMobileNumber(%j) → %j', (text, answer) => {
  expect(validateMobileNumber(text)).toBe(answer);
});

describe('reading a failed sign-in', () => {
  // The code is compared as text, so 302 and "302" both select the update dialog. An absent
  // message becomes the word "null", not an empty string.
  it.each([
    ['{"message":"Please update","data":"302"}', { kind: 'update', message: 'Please update' }],
    ['{"message":"Please update","data":302}', { kind: 'update', message: 'Please update' }],
    ['{"data":302}', { kind: 'update', message: 'null' }],
    ['{"message":"Invalid mobile number or password.","data":"401"}', { kind: 'snackBar', message: 'Invalid mobile number or password.' }],
    // A 302 written as a fraction is another value, as the server would read it.
    ['{"message":"m","data":302.5}', { kind: 'snackBar', message: 'm' }],
    ['{"message":404}', { kind: 'snackBar', message: '404' }],
    ['{}', { kind: 'snackBar', message: 'null' }],
  ])('JSON %s → %j', (text, outcome) => {
    expect(readLoginError(text)).toEqual(outcome);
  });

  // Two roads end here: text that does not parse, and valid JSON such as "302" or [1,2] that is
  // not an object. Both keep the raw text.
  it.each([
    'Error During Communication: No Internet connection',
    'Error During Communication: Error occured while Communication with Server with StatusCode : 500',
    '<html>Bad gateway</html>',
    '"302"',
    '[1,2]',
    '',
  ])('text that is no JSON object is shown as it is: %j', (text) => {
    expect(readLoginError(text)).toEqual({ kind: 'snackBar', message: text });
  });
});
