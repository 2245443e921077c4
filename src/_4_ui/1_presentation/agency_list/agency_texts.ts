import { escapeHtml } from '@/_0_utils/text/escape_html';

/** "1 property …" for one, the number and the plural text for more, nothing for none. */
export function agencyCountLine(count: number, one: string, many: string): string | undefined {
  if (count <= 0) return undefined;
  return count === 1 ? one : `${count}${many}`;
}

const POSTCODE_AND_CITY = /^(\d+)\s*(.*)$/;

/**
 * The postcode in plain text and the city in bold, from an address like "Kerkstraat 1, 1000 Brussel";
 * "" for an address that cannot be read so. The city comes from the server and is escaped.
 */
export function agencyAddressLine(address: string | undefined): string {
  if (address === undefined) return '';
  const parts = address.split(', ');
  const match = parts.length < 2 ? null : POSTCODE_AND_CITY.exec(parts[1] ?? '');
  if (match === null) return '';
  return `${match[1] ?? ''} <b> ${escapeHtml(match[2] ?? '')} </b>`;
}
