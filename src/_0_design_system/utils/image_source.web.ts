import type { ImageSource } from 'expo-image';

/**
 * In the browser a picture is a plain image request: custom headers would need a
 * script fetch, and a token must never go into the address instead. The browser's
 * own cache keeps it.
 */
export function imageSource(url: string, _headers: Readonly<Record<string, string>> | undefined): ImageSource {
  return { uri: url };
}
