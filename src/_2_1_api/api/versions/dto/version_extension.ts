import type { SemVer } from 'semver';
// Only the function, not the package index, which brings every range helper along.
import parse from 'semver/functions/parse';

/**
 * The semantic version of a text, or null when it is absent or not a semantic
 * version ("2.1" is not). Never throws. The library would also take "v1.2.3" and
 * surrounding blanks; the server's texts must be the bare version.
 */
export function tryParseVersion(text: string | null | undefined): SemVer | null {
  if (text == null || !/^\d/.test(text) || text.trim() !== text) return null;
  return parse(text);
}
