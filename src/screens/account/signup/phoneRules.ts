// The mobile number rules of sign-up by phone and of the mobile verification.

/** What the phone step starts with: only Australian numbers are carried over, in their local form. */
export function prefilledPhone(initPhone: string | null | undefined, regionCode: unknown): string {
  if (regionCode !== 'AU' || !initPhone) return '';
  if (initPhone.length === 10 && initPhone.startsWith('04')) return initPhone;
  if (initPhone.includes('+61')) return initPhone.replace('+61', '0');
  return '';
}

/**
 * The international number to validate for a settled text, or undefined while it is too short:
 * a leading 0 is dropped and at least 9 characters must remain.
 */
export function numberToValidate(settled: string, callingCode: string): string | undefined {
  const rest = settled.startsWith('0') ? settled.slice(1) : settled;
  if (rest.length < 9) return undefined;
  return `+${callingCode}${rest}`;
}

/** The mobile verification asks whether the number is free only when it differs from the form's. */
export const mobileNeedsCheck = (mobile: string, signUpData: Record<string, unknown> | null | undefined) =>
  !signUpData || mobile !== signUpData.mobile;
