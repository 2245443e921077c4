const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;
// An address (absolute, or a path) followed by its query or fragment.
const ADDRESS_WITH_QUERY = /((?:\b[a-z][a-z0-9+.-]*:\/\/|(?<![\w.-])\/)[^\s?#]*)[?#][^\s]*/gi;
const BEARER_CREDENTIAL = /\b(bearer)\s+[\w.~+/=-]+/gi;
const NAMED_CREDENTIAL = /\b([\w-]*(?:token|password|secret)[\w-]*)(\s*[:=]\s*)(?!\[redacted\])[^\s,;&]+/gi;

function escapeControl(character: string): string {
  switch (character) {
    case '\n':
      return '\\n';
    case '\r':
      return '\\r';
    case '\t':
      return '\\t';
    default:
      return `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`;
  }
}

/**
 * Makes outside text safe for one log line: addresses lose their query and
 * fragment (where tokens and personal data travel), a bearer credential or a
 * value named like a token or password is masked, control characters are
 * escaped so a value can never forge a line, and the result is capped at
 * `maxLength` characters.
 */
export function sanitizeLogText(text: string, maxLength: number): string {
  const cleaned = text
    .replace(ADDRESS_WITH_QUERY, '$1')
    .replace(BEARER_CREDENTIAL, '$1 [redacted]')
    .replace(NAMED_CREDENTIAL, '$1$2[redacted]')
    .replace(CONTROL_CHARACTERS, escapeControl);
  return cleaned.length <= maxLength ? cleaned : `${cleaned.slice(0, maxLength)}…`;
}

/** The text form of any thrown value. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The stack trace a thrown value carries, if any. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : undefined;
}
