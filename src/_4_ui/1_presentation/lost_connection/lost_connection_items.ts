/** The texts of the lost-connection page, in the order shown. */
export interface LostConnectionItem {
  readonly id: string;
  readonly kind: 'heading' | 'text';
  readonly text: string;
}
