/*
 * Pins the two password rule lists row by row, then the single answer drawn from them. The tables
 * call passwordResults and compare the result under each key, while the acceptedPassword cases
 * show that one failed row is enough to turn the password into "".
 */
import { PasswordRegex } from '@core/api/constants';
import { acceptedPassword, KordiPasswordRule, MarloPosPasswordRule, passwordResults } from './passwordRules';

// 'abc\nde1' has seven characters yet fails the length row, because the dot in the pattern does
// not match a line break. 'ÄÖÜßéè' is long enough, but the letter row knows only a to z in either
// case.
describe('Kordi password rules', () => {
  // [password, min (6 characters), max (a letter), startWithZero (a digit)]
  test.each<[string, boolean, boolean, boolean]>([
    ['', false, false, false],
    ['abcde1', true, true, true],
    ['abcd1', false, true, true],
    ['abcdef', true, true, false],
    ['123456', true, false, true],
    ['abc\nde1', false, true, true],
    ['ÄÖÜßéè', true, false, false],
    ['123456!', true, false, true],
  ])('%j', (password, min, max, digit) => {
    expect(passwordResults(password, KordiPasswordRule)).toEqual({ min, max, startWithZero: digit });
  });

  test('only a password passing every row is accepted', () => {
    expect(acceptedPassword('abcde1', KordiPasswordRule)).toBe('abcde1');
    expect(acceptedPassword('abcdef', KordiPasswordRule)).toBe('');
    expect(acceptedPassword('', KordiPasswordRule)).toBe('');
  });

  // The regex and the rule list are separate checks and may disagree, so passing one says nothing
  // about the other.
  test('the field validity is the regex: "123456!" is valid although its letter row is crossed', () => {
    expect(PasswordRegex.test('123456!')).toBe(true);
    expect(acceptedPassword('123456!', KordiPasswordRule)).toBe('');
  });
});

// An empty entry passes the last row, since that pattern only refuses a leading 0 or white space;
// ' 1234' fails it for its space and the other two for not being digits throughout.
describe('MarloPos password rules', () => {
  // [password, min (4+ digits only), max (4 to 9 digits only), startWithZero]
  test.each<[string, boolean, boolean, boolean]>([
    ['', false, false, true],
    ['123', false, false, true],
    ['1234', true, true, true],
    ['123456789', true, true, true],
    ['1234567890', true, false, true],
    ['0123', true, true, false],
    ['012345678', true, true, false],
    ['12a45', false, false, true],
    [' 1234', false, false, false],
  ])('%j', (password, min, max, notZero) => {
    expect(passwordResults(password, MarloPosPasswordRule)).toEqual({ min, max, startWithZero: notZero });
  });

  // '0123' passes both length rows and is still reported as "", because its first digit fails the
  // third.
  test.each<[string, string]>([
    ['123456789', '123456789'],
    ['1234', '1234'],
    ['1234567890', ''],
    ['123', ''],
    ['0123', ''],
    ['12a4', ''],
  ])('%j is reported as %j', (password, reported) => {
    expect(acceptedPassword(password, MarloPosPasswordRule)).toBe(reported);
  });
});
