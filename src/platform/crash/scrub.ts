// Removes credentials from what goes into crash reports: query and form values, JSON fields,
// bearer headers, fields named like a credential, and the build's own secret values.

const FILTERED = '[Filtered]';

const SENSITIVE_NAME = 'token|secret|password|passwd|authorization|cookie|api[_-]?key|otp|dsn|captcha';

const NAME = String.raw`[\w.-]*(?:${SENSITIVE_NAME})[\w.-]*`;

const sensitiveKey = new RegExp(SENSITIVE_NAME, 'i');
// name=value in a query string or form body.
const sensitivePair = new RegExp(String.raw`(${NAME})=[^&#\s"']*`, 'gi');
// "name": "value" (or a bare value) in JSON text, and the same inside JSON that was itself quoted.
const sensitiveJson = new RegExp(String.raw`"(${NAME})"\s*:\s*(?:"(?:[^"\\]|\\.)*"|[^,}\]\s]+)`, 'gi');
const sensitiveQuotedJson = new RegExp(
  String.raw`\\"(${NAME})\\"\s*:\s*(?:\\"(?:[^"\\]|\\\\\\"|\\\\\\\\|\\[^"\\])*\\"|[^,}\]\s\\]+)`,
  'gi',
);
const bearer = /\b(Bearer|Basic)\s+[^\s"',;]+/gi;

const MIN_SECRET_LENGTH = 4;
const MAX_DEPTH = 12;

export function scrubText(text: string, secrets: readonly string[] = []): string {
  let result = text
    .replace(sensitivePair, `$1=${FILTERED}`)
    .replace(sensitiveQuotedJson, `\\"$1\\":\\"${FILTERED}\\"`)
    .replace(sensitiveJson, `"$1":"${FILTERED}"`)
    .replace(bearer, `$1 ${FILTERED}`);
  for (const secret of secrets) {
    if (secret && secret.length >= MIN_SECRET_LENGTH) result = result.split(secret).join(FILTERED);
  }
  return result;
}

/** A scrubbed copy of any value: texts cleaned, fields named like a credential replaced. */
export function scrubValue<T>(value: T, secrets: readonly string[] = []): T {
  const seen = new WeakSet<object>();
  const walk = (current: unknown, depth: number): unknown => {
    if (typeof current === 'string') return scrubText(current, secrets);
    if (typeof current !== 'object' || current === null) return current;
    if (seen.has(current) || depth > MAX_DEPTH) return FILTERED;
    seen.add(current);
    if (Array.isArray(current)) return current.map((item) => walk(item, depth + 1));
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(current)) {
      copy[key] =
        sensitiveKey.test(key) && item !== null && item !== undefined ? FILTERED : walk(item, depth + 1);
    }
    return copy;
  };
  return walk(value, 0) as T;
}

/** The crash client's hooks: every breadcrumb and event leaves scrubbed. */
export function createScrubbers(secrets: () => readonly string[]) {
  return {
    beforeBreadcrumb: <B>(breadcrumb: B): B => scrubValue(breadcrumb, secrets()),
    beforeSend: <E>(event: E): E => scrubValue(event, secrets()),
    beforeSendTransaction: <E>(event: E): E => scrubValue(event, secrets()),
  };
}
