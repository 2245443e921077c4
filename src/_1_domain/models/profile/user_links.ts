/** Addresses on the portal website. */
export interface UserLinks {
  /** The user's own account page; the account screens offer it only when set. */
  readonly myKelmora?: string;
}
