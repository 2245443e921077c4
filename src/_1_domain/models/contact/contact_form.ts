/** What the user typed into a contact form of a listing, project or agency. */
export interface ContactForm {
  readonly message: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  /** The phone field is optional. */
  readonly phone?: string | null;
}
