// Form fields as the operator's server describes them, and the rules every form that draws them
// shares: reading the list, registering it in the form state, which fields show and in what order,
// the options of the choice fields, and the tier that decides whether the mobile number must be free.
import type { ProfileFieldSetting, Tier } from '@core/api/types';
import { isTrue, parseStringToJson } from '@core/services/values';
import { ADULT_AGE } from '@ui/components/inputs/dates';
import type { DropdownOption } from '@ui/components/inputs/Dropdown';
import { formInputUpdate, type FormInputUpdateAction } from './formReducer';

export type { ProfileFieldSetting };

/** A tier the sign-up and account forms offer. */
export type TierRecord = Tier;

/** A field list that is not a list. */
export class FieldListError extends Error {
  constructor() {
    super('The form fields could not be read.');
    this.name = 'FieldListError';
  }
}

/** The list behind `extended_value` (JSON text or the list itself); throws when it is not a list. */
export function readFieldList(extendedValue: unknown): ProfileFieldSetting[] {
  const list = parseStringToJson(extendedValue);
  if (!Array.isArray(list)) throw new FieldListError();
  return list.filter(
    (field): field is ProfileFieldSetting =>
      typeof field === 'object' && field !== null && typeof field.id === 'string',
  );
}

const byDisplayOrder = (a: ProfileFieldSetting, b: ProfileFieldSetting) =>
  (Number(a.displayOrder) || 0) - (Number(b.displayOrder) || 0);

/** Every field of the list, shown or not, enters the form empty; a required one enters invalid. */
export const profileFieldRegistrations = (fields: readonly ProfileFieldSetting[]): FormInputUpdateAction[] =>
  fields.map((field) => formInputUpdate(field.id, '', !field.required));

/** The fields the sign-up and required-information forms show, by `displayOrder` as numbers. */
export const shownProfileFields = (fields: readonly ProfileFieldSetting[]): ProfileFieldSetting[] =>
  fields.filter((field) => !!field.displayInApp).sort(byDisplayOrder);

/** Gaming fields are shown when `displayInApp` passes `isTrue` ("false" hides them). */
export const shownGamingFields = (fields: readonly ProfileFieldSetting[]): ProfileFieldSetting[] =>
  fields.filter((field) => isTrue(field.displayInApp)).sort(byDisplayOrder);

/** Only the required gaming fields are registered, empty and invalid. */
export const gamingFieldRegistrations = (fields: readonly ProfileFieldSetting[]): FormInputUpdateAction[] =>
  fields.filter((field) => !!field.required).map((field) => formInputUpdate(field.id, '', false));

/** Whether one of the asked fields needs the tier list. */
export const asksTier = (fields: readonly ProfileFieldSetting[]) =>
  fields.some((field) => field.fieldType === 'Tier');

/** The age a Date field asks for: only the date of birth has one; an anniversary may be last year. */
export const minimumAgeOf = (field: ProfileFieldSetting): number | undefined =>
  field.id === 'dob' ? ADULT_AGE : undefined;

/** A numeric text as a length bound, with its fallback when it is not a number. */
export function lengthBound(value: unknown, fallback: number): number {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/** The options of a "Dropdown" field: plain entries are label and value at once. */
export function customFields(multiValues: unknown): DropdownOption[] {
  if (!multiValues || typeof multiValues !== 'object') return [];
  const entries = Array.isArray(multiValues) ? multiValues : Object.values(multiValues);
  return entries.map((entry) =>
    typeof entry === 'object' && entry !== null
      ? {
          label: String((entry as { fieldName?: unknown }).fieldName ?? ''),
          value: (entry as { id?: unknown }).id,
        }
      : { label: String(entry), value: entry },
  );
}

export const optionsOf = (records: readonly { id?: unknown; name?: unknown }[] | null | undefined) =>
  (Array.isArray(records) ? records : [])
    .filter((record) => typeof record === 'object' && record !== null)
    .map((record): DropdownOption => ({ label: String(record.name ?? ''), value: record.id }));

/** The value of a choice the form holds: an option's value, or the plain value itself. */
export const choiceValue = (choice: unknown): unknown =>
  typeof choice === 'object' && choice !== null ? (choice as DropdownOption).value : choice;

export const choiceLabel = (choice: unknown): string =>
  typeof choice === 'object' && choice !== null ? String((choice as DropdownOption).label ?? '') : '';

export interface TierSettings {
  memberDefaultTierOption?: unknown;
  memberDefaultTierDetail?: Record<string, { tier?: unknown } | undefined> | null;
  defaultTier?: unknown;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The tier whose mobile rule applies to the mobile field; the first rule that applies gives it. */
export function resolveTier(
  listTier: readonly TierRecord[] | null | undefined,
  inputValues: Record<string, unknown>,
  settings: TierSettings,
): TierRecord | undefined {
  const tiers = Array.isArray(listTier) ? listTier : [];
  if (tiers.length === 0) return undefined;
  if (tiers.length === 1) return tiers[0];
  const tierById = (id: unknown) =>
    isSet(id) ? tiers.find((tier) => String(tier.id) === String(id)) : undefined;
  const chosenTier = choiceValue(inputValues.tier_id);
  if (isSet(chosenTier)) return tierById(chosenTier);
  const option = settings.memberDefaultTierOption;
  const details = settings.memberDefaultTierDetail ?? {};
  if (option === 'specific_tier') return tierById(settings.defaultTier);
  if ((option === 'by_venue' || option === 'venue1-2-1') && isSet(choiceValue(inputValues.venue_id))) {
    return tierById(details[String(choiceValue(inputValues.venue_id))]?.tier);
  }
  if (option === 'by_venue_tag' && isSet(choiceValue(inputValues.venue_tag))) {
    return tierById(details[choiceLabel(inputValues.venue_tag)]?.tier);
  }
  return undefined;
}
