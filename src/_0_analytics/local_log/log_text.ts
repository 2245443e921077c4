const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;
const BLANK_FREE_RUN = /\S+/g;
// Where an address starts inside a run: after a scheme's "://", or a "/" that opens a path.
const ADDRESS_START = /:\/\/|(?<![\w.-])\//;
const QUERY_OR_FRAGMENT = /[?#]/g;
const BEARER_CREDENTIAL = /\b(bearer)\s+[\w.~+/=-]+/gi;
// A name and its ":" or "=" (after a closing quote too, as in JSON text, also escaped when the JSON
// sits inside a string). A name starts only where a word starts, so nothing backtracks over a long run.
const NAME_AND_SEPARATOR = /(?<![\w-])([\w-]+)\\*["']?\s*[:=]\s*/g;
// The value after it: quoted, or bare up to a blank or a separator.
const VALUE = /\\*"(?:[^"\\]|\\.)*"?|\\*'(?:[^'\\]|\\.)*'?|[^\s,;&]+/y;
const CREDENTIAL_NAME = /token|password|secret/i;
const REDACTED = '[redacted]';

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

// An address keeps what comes before its first query or fragment; the rest of the run goes.
function withoutQuery(run: string): string {
  const start = ADDRESS_START.exec(run);
  if (!start) return run;
  QUERY_OR_FRAGMENT.lastIndex = start.index + start[0].length;
  const query = QUERY_OR_FRAGMENT.exec(run);
  return query ? run.slice(0, query.index) : run;
}

// A value named like a credential is masked, keeping its quotes. Other values are scanned on,
// since a name can hide inside one ("a=password=…").
function maskNamedValues(text: string): string {
  let masked = '';
  let copied = 0;
  NAME_AND_SEPARATOR.lastIndex = 0;
  for (let match = NAME_AND_SEPARATOR.exec(text); match; match = NAME_AND_SEPARATOR.exec(text)) {
    if (!CREDENTIAL_NAME.test(match[1] ?? '')) continue;
    VALUE.lastIndex = NAME_AND_SEPARATOR.lastIndex;
    const value = VALUE.exec(text)?.[0];
    if (value === undefined) continue;
    const quote = /^\\*["']/.exec(value)?.[0] ?? '';
    masked += `${text.slice(copied, NAME_AND_SEPARATOR.lastIndex)}${quote}${REDACTED}${quote}`;
    copied = NAME_AND_SEPARATOR.lastIndex = VALUE.lastIndex;
  }
  return masked + text.slice(copied);
}

/**
 * Makes outside text safe for one log line: addresses lose their query and
 * fragment (where tokens and personal data travel), a bearer credential or a
 * value named like a token or password (also as JSON) is masked, control
 * characters are escaped so a value can never forge a line, and the result is
 * capped at `maxLength` characters. The text is cut before it is masked and
 * every pattern runs in linear time, so a value of any length costs little.
 */
export function sanitizeLogText(text: string, maxLength: number): string {
  const capped = text.length > maxLength ? text.slice(0, maxLength) : text;
  const unmasked = capped.replace(BLANK_FREE_RUN, withoutQuery).replace(BEARER_CREDENTIAL, `$1 ${REDACTED}`);
  const cleaned = maskNamedValues(unmasked).replace(CONTROL_CHARACTERS, escapeControl);
  return text.length > maxLength || cleaned.length > maxLength ? `${cleaned.slice(0, maxLength)}…` : cleaned;
}

/** The text form of any thrown value. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  return renderForLog(error);
}

/** The stack trace a thrown value carries, if any. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : undefined;
}

const RENDER_DEPTH = 8;
const RENDER_LENGTH = 2_000;
// Server-defined values can carry anything; a credential-like key is never written out, at any depth.
const CREDENTIAL_KEY = /token|password|secret|authori[sz]ation/i;

export function isCredentialKey(key: string): boolean {
  return CREDENTIAL_KEY.test(key);
}

/**
 * A JSON-like text of any value for the log: nesting beyond a few levels shows
 * as "…", the text stops at about `maxLength` characters, credential-like keys
 * show "[redacted]", and nothing it meets (deep nesting, cycles, throwing
 * getters) makes it throw.
 */
export function renderForLog(value: unknown, maxLength = RENDER_LENGTH): string {
  const parts: string[] = [];
  let length = 0;
  const emit = (text: string) => {
    parts.push(text);
    length += text.length;
  };
  const full = () => length >= maxLength;

  const render = (item: unknown, depth: number): void => {
    if (full()) return;
    switch (typeof item) {
      case 'string':
        emit(JSON.stringify(item.length > maxLength ? item.slice(0, maxLength) : item));
        return;
      case 'number':
      case 'boolean':
      case 'bigint':
        emit(String(item));
        return;
      case 'undefined':
        emit('undefined');
        return;
      case 'function':
      case 'symbol':
        emit(`[${typeof item}]`);
        return;
      case 'object':
        break;
    }
    if (item === null) return emit('null');
    if (depth >= RENDER_DEPTH) return emit('…');
    if (item instanceof Error) return emit(JSON.stringify(errorText(item).slice(0, maxLength)));
    if (item instanceof Date) return emit(Number.isNaN(item.getTime()) ? 'null' : JSON.stringify(item.toISOString()));
    if (Array.isArray(item)) {
      emit('[');
      for (let index = 0; index < item.length; index += 1) {
        if (full()) return emit('…');
        if (index > 0) emit(',');
        render(item[index], depth + 1);
      }
      return emit(']');
    }
    emit('{');
    let first = true;
    for (const key in item) {
      if (!Object.prototype.hasOwnProperty.call(item, key)) continue;
      if (full()) return emit('…');
      if (!first) emit(',');
      first = false;
      emit(`${JSON.stringify(key.slice(0, maxLength))}:`);
      if (isCredentialKey(key)) emit(`"${REDACTED}"`);
      else render((item as Record<string, unknown>)[key], depth + 1);
    }
    emit('}');
  };

  try {
    render(value, 0);
  } catch {
    // A proxy or a throwing getter: keep what was rendered so far.
    emit('…');
  }
  const text = parts.join('');
  return text.length > maxLength ? `${text.slice(0, maxLength)}…` : text;
}
