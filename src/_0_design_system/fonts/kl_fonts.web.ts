import { Asset } from 'expo-asset';

import { KL_FONT_SOURCES } from './kl_font_sources';

let declared: Promise<void> | undefined;

function uriOf(source: (typeof KL_FONT_SOURCES)[keyof typeof KL_FONT_SOURCES]): string | undefined {
  const asset = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : source;
  if (typeof asset === 'number') return Asset.fromModule(asset).uri;
  return typeof asset === 'string' ? asset : undefined;
}

/**
 * Runs once the faces the first drawn text asked for are in and the page is idle again,
 * so the other weights do not share the network with the first screen.
 */
function afterFirstFaces(work: () => void): void {
  const once = () => {
    document.fonts.removeEventListener('loadingdone', once);
    document.fonts.removeEventListener('loadingerror', once);
    if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
    else setTimeout(work, 0);
  };
  document.fonts.addEventListener('loadingdone', once);
  document.fonts.addEventListener('loadingerror', once);
}

/**
 * Declares every weight without fetching it: the browser fetches a face once text laid out in it
 * needs it (the document preloads the welcome's two), so the first screen is not held back by
 * four fonts. The other weights follow once those are in, so a later screen does not swap faces.
 * Resolves once all are in; a face that fails is drawn in the fallback.
 */
export function loadKLFonts(): Promise<void> {
  declared ??= new Promise<void>((resolve) => {
    if (typeof document === 'undefined' || typeof FontFace === 'undefined') {
      resolve();
      return;
    }
    const faces = Object.entries(KL_FONT_SOURCES).flatMap(([family, source]) => {
      const uri = uriOf(source);
      if (!uri) return [];
      const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'swap' });
      document.fonts.add(face);
      return [face];
    });
    afterFirstFaces(() => {
      void Promise.allSettled(faces.map((face) => face.load())).then(() => resolve());
    });
  });
  return declared;
}

/** True at once: text is drawn in the fallback face until its own arrives. */
export function useKLFonts(): boolean {
  return true;
}
