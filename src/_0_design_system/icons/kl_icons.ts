import type { FC } from 'react';

import IcArrowBack from './assets/ic_arrow_back.svg';
import IcClose from './assets/ic_close.svg';
import ImgCityscapeDark from './assets/img_cityscape_dark.svg';
import ImgCityscapeLight from './assets/img_cityscape_light.svg';
import ImgKelmora from './assets/img_kelmora.svg';
import type { KLIconDrawingProps } from './kl_icon_drawing';
import type { LATER_ICONS } from './kl_later_icons';
import { listLibrariesIfLoaded, loadListLibraries } from '../lazy_libraries/list_libraries_loader';

export type { KLIconDrawingProps } from './kl_icon_drawing';

/**
 * The icons drawn before the list and picture libraries are in: the welcome, the lost-connection
 * page, toasts and app bars. Every other icon is in `kl_later_icons.ts`. Add an icon by adding its
 * SVG file and one line in one of the two. Monochrome icons paint with `currentColor`, so a tint
 * recolours every drawn pixel.
 */
export const STARTER_ICONS = {
  'assets/ic_arrow_back.svg.vec': IcArrowBack,
  'assets/ic_close.svg.vec': IcClose,
  'assets/img_cityscape_dark.svg.vec': ImgCityscapeDark,
  'assets/img_cityscape_light.svg.vec': ImgCityscapeLight,
  'assets/img_kelmora.svg.vec': ImgKelmora,
} as const satisfies Readonly<Record<string, FC<KLIconDrawingProps>>>;

/** An icon the app ships; an unknown path does not compile. */
export type KLIconKey = keyof typeof STARTER_ICONS | keyof typeof LATER_ICONS;

type IconTable = Readonly<Record<string, FC<KLIconDrawingProps>>>;

function own(table: IconTable, path: string): FC<KLIconDrawingProps> | undefined {
  return Object.prototype.hasOwnProperty.call(table, path) ? table[path] : undefined;
}

/**
 * The icon for a path that came from outside the code (stored or server data); undefined when
 * unknown, or when it is a later icon whose chunk is not in yet (see `allIconsLoaded`).
 */
export function iconForPath(path: string): FC<KLIconDrawingProps> | undefined {
  const starter = own(STARTER_ICONS, path);
  if (starter !== undefined) return starter;
  const later = listLibrariesIfLoaded()?.LATER_ICONS;
  return later === undefined ? undefined : own(later, path);
}

/** Whether `iconForPath` knows every icon, so an undefined answer means an unknown path. */
export function allIconsLoaded(): boolean {
  return listLibrariesIfLoaded() !== undefined;
}

/** Fetches the later icons; rejects when the fetch fails (the next call tries again). */
export async function loadAllIcons(): Promise<void> {
  await loadListLibraries();
}
