import { createElement, useEffect, useReducer } from 'react';
import type { ColorValue } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { reportNonFatalOnce } from '@/_0_utils/errors/non_fatal_reporter';

import { type KLIconRef, resolveIconRef } from './kl_icon_ref';
import { allIconsLoaded, iconForPath, loadAllIcons } from './kl_icons';
import { useKLTheme } from '../theme/use_kl_theme';

/** How the drawing fills its box, as an image's fit. */
export type KLBoxFit = 'contain' | 'cover' | 'fill';

const ASPECT: Readonly<Record<KLBoxFit, string>> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

const DEFAULT_SIZE = 24;

export interface KLSvgIconProps {
  /** An asset, or a theme item naming one (drawn in the current theme's version). */
  readonly asset: KLIconRef;
  readonly fit?: KLBoxFit;
  /** Replaces the colour of every drawn pixel; absent keeps the drawing's own colours. */
  readonly color?: ColorValue;
  readonly width?: number;
  readonly height?: number;
  readonly testID?: string;
}

/**
 * One icon of the set, centred in its box and clipped to it. Icons are decoration:
 * the control around one carries the label a screen reader says.
 */
export function KLSvgIcon({ asset, fit = 'contain', color, width, height, testID }: KLSvgIconProps) {
  const boxWidth = width ?? height ?? DEFAULT_SIZE;
  const boxHeight = height ?? width ?? DEFAULT_SIZE;
  const theme = useKLTheme();
  const path = typeof asset === 'string' ? resolveIconRef(asset, theme) : undefined;
  const Icon = path === undefined ? undefined : iconForPath(path);
  // A later icon asked for before its chunk is in: an empty box of the same size, redrawn once it arrives.
  const waiting = Icon === undefined && path !== undefined && !allIconsLoaded();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    loadAllIcons().then(
      () => {
        if (live) redraw();
      },
      // A failed fetch keeps the empty box; the next mount tries again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [waiting]);
  if (Icon === undefined && !waiting) {
    // Paths also arrive from stored and server-derived data, which the compiler cannot check.
    reportNonFatalOnce(`icon:${String(path)}`, new Error(`Unknown icon asset ${String(path)}`), 'KLSvgIcon');
  }
  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      style={[styles.box, { width: boxWidth, height: boxHeight }]}
      testID={testID}
    >
      {Icon !== undefined &&
        createElement(Icon, {
          width: boxWidth,
          height: boxHeight,
          preserveAspectRatio: ASPECT[fit],
          // The drawing's own colour stays unless a tint is given; passing undefined would erase it.
          ...(color === undefined ? {} : { color }),
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
