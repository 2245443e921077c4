import type { ELocationType } from './e_location_type';

/** A suburb of a city group. */
export interface Suburb {
  readonly id: number;
  readonly type: ELocationType;
  readonly zipCode?: string;
  readonly name?: string;
}

export interface LocationInit {
  readonly id: number;
  readonly type: ELocationType;
  readonly zipCode?: string | null;
  readonly name?: string | null;
  readonly suburbs?: readonly Suburb[];
}

/** A place to search in. Two places are the same place when id and type agree; names play no part. */
export class Location {
  readonly id: number;
  readonly type: ELocationType;
  readonly zipCode: string | undefined;
  readonly name: string | undefined;
  readonly suburbs: readonly Suburb[];

  constructor(init: LocationInit) {
    this.id = init.id;
    this.type = init.type;
    this.zipCode = init.zipCode ?? undefined;
    this.name = init.name ?? undefined;
    this.suburbs = init.suburbs ?? [];
  }

  /** The identity as one text, for sets and maps keyed by place. */
  get key(): string {
    return `${this.type}:${this.id}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Location &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.type === this.type
    );
  }
}
