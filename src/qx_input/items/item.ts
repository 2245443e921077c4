import { v1 as uuidv1 } from 'uuid';

/** Base of the input items; `uniqueKey` is fixed when the item is made. */
export abstract class Item {
  readonly uniqueKey: string = uuidv1();
}
