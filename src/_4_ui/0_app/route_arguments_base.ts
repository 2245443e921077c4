const identities = new WeakMap<object, number>();
let nextIdentity = 1;

function identityOf(value: object): number {
  let identity = identities.get(value);
  if (identity === undefined) {
    identity = nextIdentity++;
    identities.set(value, identity);
  }
  return identity;
}

function textHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  return hash;
}

interface ValueRecord {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is ValueRecord {
  return typeof value === 'object' && value !== null && typeof (value as Partial<ValueRecord>).equals === 'function';
}

function fieldHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (value instanceof RouteArguments) return value.hashCode();
  switch (typeof value) {
    case 'string':
      return textHash(value);
    case 'number':
      return Number.isInteger(value) ? value | 0 : textHash(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object':
    case 'function':
      // Records without value equality (lists, services, callbacks) are equal only to themselves.
      return hasEquals(value) ? textHash(valueText(value)) : identityOf(value);
    default:
      return textHash(String(value));
  }
}

function fieldsEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return hasEquals(a) && a.equals(b);
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'function') return 'Function';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object' && value.toString === Object.prototype.toString) return JSON.stringify(value);
  return String(value);
}

/** What every record's constructor takes besides its fields. */
export interface Keyed {
  readonly key?: string;
}

/**
 * The argument record of a route: an immutable value whose first field is the
 * view's identity key (never set by the app itself). Two records are equal when
 * every field is.
 */
export abstract class RouteArguments {
  readonly key: string | undefined;

  protected constructor(key: string | undefined) {
    this.key = key;
  }

  /** The record's type name, stable under minification. */
  abstract get typeName(): string;

  /**
   * Every field after `key`, in declaration order. Being protected, each record's own declaration also makes
   * it a type of its own to the compiler: a record never passes for another route's, even with the same fields.
   */
  protected abstract fields(): readonly (readonly [string, unknown])[];

  private allFields(): readonly (readonly [string, unknown])[] {
    return [['key', this.key], ...this.fields()];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof RouteArguments) || other.typeName !== this.typeName) return false;
    const mine = this.allFields();
    const theirs = other.allFields();
    return mine.length === theirs.length && mine.every(([, value], index) => fieldsEqual(value, theirs[index]?.[1]));
  }

  hashCode(): number {
    return this.allFields().reduce((hash, [, value]) => hash ^ fieldHash(value), 0);
  }

  toString(): string {
    return `{${this.allFields()
      .map(([name, value]) => `"${name}": "${valueText(value)}"`)
      .join(', ')}}`;
  }
}

/** A record class as a value: its constructor and its stable type name. */
export interface RouteArgumentsType<T extends RouteArguments = RouteArguments> {
  readonly typeName: string;
  new (...args: never[]): T;
}
