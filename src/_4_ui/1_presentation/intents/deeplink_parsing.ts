import { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';

export const appScheme = 'kelmora';

const codePattern = /^[A-Za-z0-9_-]{1,64}$/;
const idPattern = /^\d{1,15}$/;

export type LinkTarget = { readonly type: EImmoType; readonly code: string };

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The listing or project an app link points to, or undefined. Only https links on
 * the accepted origins and links of the app's scheme count; "detail" or
 * "projectdetail" is a whole segment and the code is the last one after it.
 */
export function parseAppLink(link: string, acceptedOrigins: readonly string[]): LinkTarget | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  let segments: string[];
  if (url.protocol === `${appScheme}:`) {
    segments = [url.host, ...url.pathname.split('/')];
  } else {
    const origins = acceptedOrigins.map(originOf).filter((origin) => origin !== undefined);
    if (!origins.includes(url.origin)) return undefined;
    segments = url.pathname.split('/');
  }
  segments = segments.filter((segment) => segment !== '');
  for (const [marker, type] of [
    ['detail', EImmoType.announcement],
    ['projectdetail', EImmoType.project],
  ] as const) {
    const index = segments.indexOf(marker);
    if (index < 0) continue;
    const code = segments[index + 1];
    if (code === undefined || index + 2 !== segments.length || !codePattern.test(code)) return undefined;
    return { type, code };
  }
  return undefined;
}

/** The id a notification payload points to; throws when the text after the last "/" is no whole number. */
export function parseNotificationPayload(payload: string): { readonly type: EImmoType; readonly id: number } | undefined {
  const type = payload.includes('announcement/')
    ? EImmoType.announcement
    : payload.includes('project/')
      ? EImmoType.project
      : undefined;
  if (type === undefined) return undefined;
  const text = payload.slice(payload.lastIndexOf('/') + 1);
  if (!idPattern.test(text)) throw new Error(`Notification deeplink id is not a whole number: ${text}`);
  return { type, id: Number(text) };
}
