import type { ContactForm } from '@/_1_domain/models/contact/contact_form';
import type { JsonObject } from '@/_2_1_api/utils/json';

/** The contact form of a listing or project; it only travels to the server. */
export interface ContactSellerRequestDto {
  readonly message: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  /** The form's phone field is optional. */
  readonly phone: string | null;
}

/** Every key, in this order; no phone is sent as null, never left out. */
export const toJson = (dto: ContactSellerRequestDto): JsonObject => ({
  message: dto.message,
  firstName: dto.firstName,
  lastName: dto.lastName,
  email: dto.email,
  phone: dto.phone,
});

export const toDto = (form: ContactForm): ContactSellerRequestDto => ({
  message: form.message,
  firstName: form.firstName,
  lastName: form.lastName,
  email: form.email,
  // An optional field left empty gives no phone number, not an empty one.
  phone: form.phone ? form.phone : null,
});
