import { RequestFailure } from '@/_1_domain/response/request_failure';

/**
 * Checks a server-given conversion target before anything is sent. A relative
 * target starts with exactly one "/" and must stay on the API origin once
 * resolved (a "/\host" form would leave it); an absolute target must be https.
 * Answers what the HTTP client takes as its path; a refusal throws and names no
 * part of the target, which may carry personal data.
 */
export function conversionTargetPath(target: string, apiBaseUrl: string): string {
  const base = new URL(apiBaseUrl);
  if (target.startsWith('/') && !target.startsWith('//')) {
    const resolved = new URL(target, base);
    if (resolved.origin !== base.origin) throw refused('a relative conversion target that leaves the API');
    return `${resolved.pathname}${resolved.search}`;
  }
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    throw refused('a conversion target that is neither a path nor an address');
  }
  if (url.protocol !== 'https:') throw refused('a conversion target that is not https');
  return url.href;
}

const refused = (why: string) => new RequestFailure('invalidRequest', 'POST', why);
