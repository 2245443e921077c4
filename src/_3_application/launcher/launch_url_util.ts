import { Linking } from 'react-native';

// Separators people write inside phone numbers; anything else makes the number suspect.
const PHONE_SEPARATORS = /[\s./\-()[\]]/g;

/** "tel:" followed by an optional leading "+" and digits only; null when the number is not one. */
export function telUrl(number: string): string | null {
  const compact = number.replace(PHONE_SEPARATORS, '');
  return /^\+?\d+$/.test(compact) ? `tel:${compact}` : null;
}

/**
 * A web page address from outside input, or null. Only http and https open; an address
 * without a scheme gets "https://". Addresses carrying credentials are refused.
 */
export function webPageUrl(address: string): string | null {
  const trimmed = address.trim();
  if (trimmed === '') return null;
  const withScheme = /^[a-z][a-z\d+.-]*:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
  try {
    const url = new URL(withScheme);
    const web = url.protocol === 'https:' || url.protocol === 'http:';
    return web && url.hostname !== '' && url.username === '' && url.password === '' ? url.toString() : null;
  } catch {
    return null;
  }
}

async function open(url: string | null): Promise<boolean> {
  if (url === null) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Hands addresses to the platform: the dialler and the browser. Answers whether it opened them. */
export const LaunchUrlUtil = {
  launchUrlForPhone: (number: string): Promise<boolean> => open(telUrl(number)),
  launchWebPage: (address: string): Promise<boolean> => open(webPageUrl(address)),
};
