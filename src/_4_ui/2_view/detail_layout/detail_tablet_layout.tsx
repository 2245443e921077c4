/*
 * Lays out a detail screen for wide windows: a sideways-scrolling strip of pictures on top, a
 * third of the window high, and the content below it. The window's size sets the strip's height,
 * and `stripPictureWidth` turns that height and the number of pictures into one width shared by
 * them all. Whether `detailItems` is empty picks the lower half: two columns that scroll
 * separately, or the placeholder.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { DefaultListTemplateSelector } from '@/_0_design_system/cells/selector/default_list_template_selector';
import { PHOTO_ASPECT_RATIO } from '@/_0_design_system/cells/views/image_list_cell';
import { KLPhotoFillContext } from '@/_0_design_system/cells/views/photo_fill_context';
import { KLTopGradient } from '@/_0_design_system/indicators/kl_top_gradient';
import { CellBoundary } from '@/_0_design_system/templates/cell_boundary';
import { DefaultList } from '@/_0_design_system/templates/default_list';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';

/**
 * Fixed, so the detail column takes what remains: in a 1024 wide window, 1024 - 390 - 32 of
 * margins leaves 602.
 */
export const TABLET_CONTACT_COLUMN_WIDTH = 390;

export interface DetailTabletLayoutProps {
  /**
   * Keyed by position in the strip, so a changed order updates the mounted cells in place instead
   * of moving them.
   */
  readonly imageItems: readonly BaseListItem[];
  readonly detailItems: readonly BaseListItem[];
  /**
   * Drawn only together with the details; while `detailItems` is empty these rows are not mounted,
   * even if there are some.
   */
  readonly contactItems: readonly BaseListItem[];
  /** Drawn centred under the strip while `detailItems` is empty (a spinner, or the error view). */
  readonly placeholder: ReactNode;
  readonly testID?: string;
}

/** A detail screen on a tablet: a strip of pictures above the details and, 390 wide, the contact form. */
export function DetailTabletLayout({ imageItems, detailItems, contactItems, placeholder, testID = 'detail.tablet' }: DetailTabletLayoutProps) {
  const theme = useKLTheme();
  const window = useWindowDimensions();
  // Rounded to whole units, so an 800 high window gives 267. The hook redraws on a resize or
  // rotation, which works out both strip sizes again.
  const stripHeight = Math.round(window.height / 3);
  // The strip spans the whole window, so the window's width is the width the pictures have to
  // cover.
  const pictureWidth = stripPictureWidth(stripHeight, window.width, imageItems.length);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID={testID}>
      <View style={{ height: stripHeight, backgroundColor: theme.colors.imagesBackgroundColor }}>
        <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} testID={`${testID}.pictures`}>
          <KLPhotoFillContext.Provider value>
            {imageItems.map((item, index) => (
              <View key={index} style={{ width: pictureWidth, height: stripHeight }}>
                <CellBoundary>{DefaultListTemplateSelector.selectWidgetForItem(item)}</CellBoundary>
              </View>
            ))}
          </KLPhotoFillContext.Provider>
        </ScrollView>
        <View style={styles.gradient} pointerEvents="none">
          <KLTopGradient />
        </View>
      </View>
      {detailItems.length > 0 ? (
        <View style={styles.columns}>
          <View style={styles.detailColumn}>
            <DefaultList items={detailItems} primary physics="bouncing" testID={`${testID}.details`} />
          </View>
          <View style={[styles.contactColumn, { backgroundColor: theme.colors.backgroundWhite }]}>
            <ScrollView bounces testID={`${testID}.contact`}>
              <DefaultList items={contactItems} primary={false} />
            </ScrollView>
          </View>
        </View>
      ) : (
        <View style={styles.placeholder}>{placeholder}</View>
      )}
    </View>
  );
}

/**
 * A strip picture's width: its own shape at the strip's height, wider when that
 * few pictures would leave part of the strip blank, so they share its width.
 */
export function stripPictureWidth(stripHeight: number, stripWidth: number, count: number): number {
  // The ratio is width over height, hence the multiplication here, where the phone layout divides
  // a width by it to get a height.
  const own = stripHeight * PHOTO_ASPECT_RATIO;
  // With an own width of 360 in a 1200 wide strip, two pictures cover only 720 and become 600
  // each; four cover 1440, keep 360 and scroll. The count check comes first so that an empty strip
  // never divides by zero.
  return count > 0 && own * count < stripWidth ? stripWidth / count : own;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  columns: { flex: 1, flexDirection: 'row' },
  detailColumn: { flex: 1, marginHorizontal: 16 },
  contactColumn: { width: TABLET_CONTACT_COLUMN_WIDTH, height: '100%' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
