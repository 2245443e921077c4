/** The identifier of a new newsletter subscription. */
export interface RegistrationId {
  readonly id: number;
}
