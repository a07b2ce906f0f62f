// The rule lists a new password is shown against while the member types. Kordi builds take free
// text with a letter and a digit; the sign-up by phone takes a short number.

export interface PasswordRule {
  title: string;
  pattern: RegExp;
  /** Where the rule's result is kept; unique within one list. */
  key: string;
}

export const KordiPasswordRule: readonly PasswordRule[] = [
  { title: 'Not less then 6 characters', pattern: /^.{6,}$/, key: 'min' },
  { title: 'At least 1 letter', pattern: /[a-zA-Z]/, key: 'max' },
  { title: 'At least 1 number', pattern: /[0-9]/, key: 'startWithZero' },
];

export const MarloPosPasswordRule: readonly PasswordRule[] = [
  { title: 'At least 4 numbers', pattern: /^[0-9]{4,}$/, key: 'min' },
  { title: 'Less than 9 numbers', pattern: /^[0-9]{4,9}$/, key: 'max' },
  { title: 'Not start with 0', pattern: /^(?![0\s])/, key: 'startWithZero' },
];

/** Each rule's result under its key. */
export function passwordResults(password: string, rules: readonly PasswordRule[]): Record<string, boolean> {
  const results: Record<string, boolean> = {};
  for (const rule of rules) results[rule.key] = rule.pattern.test(password);
  return results;
}

/** The password when it passes every rule, else "". */
export function acceptedPassword(password: string, rules: readonly PasswordRule[]): string {
  const results = passwordResults(password, rules);
  return Object.values(results).every(Boolean) ? password : '';
}
