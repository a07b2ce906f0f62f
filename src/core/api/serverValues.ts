// The kinds of values the member API sends in its records: flags, texts that hold numbers, JSON or
// dates, and the listing kinds.

/** A server flag, tested with `isTrue` (true, 1, "true", "on", "1", other non-empty text). */
export type ServerFlag = boolean | number | string | null;

/** A flag read by plain truth: any truthy value counts, so "0" and "false" count as on. */
export type PlainTruth = boolean | number | string | null;

/** A text that holds JSON; read with `parseStringToJson`, which also accepts the parsed value. */
export type JsonText<T> = string | T;

/** A number, or a text holding one. */
export type NumericText = number | string;

/** Date and time as "YYYY-MM-DD HH:mm:ss". */
export type DateTimeText = string;

/** Time of day as "HH:mm:ss". */
export type TimeOfDayText = string;

/** Expiry date meaning "never expires". */
export const NEVER_EXPIRES_DATE = '0001-01-01 00:00:00';

/** `display_id` of member listings; kind 8 (stamp cards won) is used as a bare number. */
export type ListingTypeId = 1 | 2 | 5 | 6 | 7 | 8 | number;
