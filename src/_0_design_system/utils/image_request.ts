import { ApiEnvironment } from '@/_0_utils/environment/api_environment';

/** Headers that identify the user or the device: sent to the API's own origin only. */
const CREDENTIAL_HEADERS = new Set(['authorization', 'x-device-id', 'cookie']);

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The address when it can be loaded as a picture (http or https), else null, so the placeholder shows. */
export function loadableImageUrl(url: string | null | undefined): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.toString() : null;
  } catch {
    return null;
  }
}

/**
 * The headers to send for one picture: credentials only when the picture is on the
 * API's origin (unknown before start-up: then never). Other headers pass unchanged.
 */
export function imageRequestHeaders(
  url: string,
  headers: Readonly<Record<string, string>> | undefined,
  apiBaseUrl: string | undefined = ApiEnvironment.instance.configuredConstants?.baseUrl,
): Record<string, string> {
  const own = apiBaseUrl !== undefined && originOf(url) !== null && originOf(url) === originOf(apiBaseUrl);
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (own || !CREDENTIAL_HEADERS.has(name.toLowerCase())) result[name] = value;
  }
  return result;
}
