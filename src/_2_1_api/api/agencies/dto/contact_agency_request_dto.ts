import type { ContactForm } from '@/_1_domain/models/contact/contact_form';
import type { JsonObject } from '@/_2_1_api/utils/json';

/** The contact form of an agency; the same keys as a listing's. */
export interface ContactAgencyRequestDto {
  readonly message: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string | null;
}

export const toJson = (dto: ContactAgencyRequestDto): JsonObject => ({
  message: dto.message,
  firstName: dto.firstName,
  lastName: dto.lastName,
  email: dto.email,
  phone: dto.phone,
});

export const toDto = (form: ContactForm): ContactAgencyRequestDto => ({
  message: form.message,
  firstName: form.firstName,
  lastName: form.lastName,
  email: form.email,
  // An optional field left empty gives no phone number, not an empty one.
  phone: form.phone ? form.phone : null,
});
