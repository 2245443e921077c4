import { ApiEnvironment } from '@/_0_utils/environment/api_environment';
import { integerSegment } from '@/_2_1_api/utils/rest';

type ImageOwner = 'agency' | 'project' | 'announcement';
type ImageKind = 'logo' | 'thumbnail' | 'prouser';

// The advertiser picture is padded into a square first; the trailing "w" is the screen width.
const PROUSER_PARAMETERS: readonly [string, string][] = [
  ['w', '225'],
  ['h', '225'],
  ['mode', 'pad'],
];

function apiBase(): string {
  return ApiEnvironment.instance.currentConstants.baseUrl;
}

function imageUrl(owner: ImageOwner, id: number, kind: ImageKind, lang: string, width: number): string {
  const url = new URL(`/v1/images/${owner}/${integerSegment(id)}/${kind}`, apiBase());
  if (kind === 'prouser') for (const [name, value] of PROUSER_PARAMETERS) url.searchParams.append(name, value);
  url.searchParams.append('lang', lang);
  url.searchParams.append('w', integerSegment(width));
  return url.toString();
}

/** Image addresses on the API's own host, sized for the screen. */
export const AppConstants = {
  agencyLogoImageUrl: (agencyId: number, lang: string, width: number): string =>
    imageUrl('agency', agencyId, 'logo', lang, width),
  agencyMainImageUrl: (agencyId: number, lang: string, width: number): string =>
    imageUrl('agency', agencyId, 'thumbnail', lang, width),
  projectMainImageUrl: (projectId: number, lang: string, width: number): string =>
    imageUrl('project', projectId, 'thumbnail', lang, width),
  announcementMainImageUrl: (announcementId: number, lang: string, width: number): string =>
    imageUrl('announcement', announcementId, 'thumbnail', lang, width),
  projectAgencyImageUrl: (projectId: number, lang: string, width: number): string =>
    imageUrl('project', projectId, 'prouser', lang, width),
  announcementAgencyImageUrl: (announcementId: number, lang: string, width: number): string =>
    imageUrl('announcement', announcementId, 'prouser', lang, width),

  /**
   * A server-relative gallery path ("/media/…") made absolute on the API's host, outside "/v1/".
   * Null for anything that is not one such path: a path that would name another host
   * ("//other.host", "/\other.host") or an absolute address is never followed.
   */
  kelmoraImageUrl(path: string): string | null {
    if (!path.startsWith('/') || path.startsWith('//') || path.includes('\\')) return null;
    // The base is scheme and host only, so the API's "/v1/" prefix is never part of it.
    const base = apiBase();
    try {
      const url = new URL(path, base);
      return url.origin === new URL(base).origin ? url.toString() : null;
    } catch {
      return null;
    }
  },

  /** True when `address` is on the API's own origin, the only place credentials may go. */
  isApiAddress(address: string): boolean {
    try {
      return new URL(address).origin === new URL(apiBase()).origin;
    } catch {
      return false;
    }
  },
};
