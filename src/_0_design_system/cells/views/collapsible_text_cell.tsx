import { useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { KLSvgIcon } from '../../icons/kl_svg_icon';
import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { CollapsibleTextItem } from '../models/collapsible_text_item';

export const COLLAPSED_LINES = 4;

/** Whether a text of `fullHeight` needs more than the collapsed lines of `lineHeight`. */
export function needsMoreThanCollapsedLines(fullHeight: number, lineHeight: number): boolean {
  // Half a pixel of slack: layout rounds line boxes differently per platform.
  return fullHeight > COLLAPSED_LINES * lineHeight + 0.5;
}

/**
 * A description shown on four lines that opens to its full length. The cell's box is
 * measured once while collapsed and again before collapsing, so a sheet around the
 * list can shrink by the difference.
 */
export function CollapsibleTextCell({ item }: { item: CollapsibleTextItem }) {
  const theme = useKLTheme();
  const [isCollapsed, setIsCollapsed] = useState(true);
  const [fullTextHeight, setFullTextHeight] = useState(0);
  const collapsedHeight = useRef<number | null>(null);
  const currentHeight = useRef(0);
  const lineHeight = theme.body1.lineHeight ?? theme.body1.fontSize * 1.25;
  const canOpen = needsMoreThanCollapsedLines(fullTextHeight, lineHeight);

  const onBoxLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    currentHeight.current = height;
    if (collapsedHeight.current === null && isCollapsed && height > 0) collapsedHeight.current = height;
  };

  const onToggle = () => {
    const height = currentHeight.current;
    const collapsing = !isCollapsed;
    setIsCollapsed(collapsing);
    if (collapsing) item.onCollapse(-(height - (collapsedHeight.current ?? height)));
  };

  const label = isCollapsed ? item.showMoreLabel : item.showLessLabel;
  return (
    <View onLayout={onBoxLayout} style={styles.box} testID="cell.collapsible_text">
      <View>
        <KLText text={item.text} style={theme.body1} maxLines={isCollapsed ? COLLAPSED_LINES : undefined} overflow="ellipsis" testID="cell.collapsible_text.text" />
        {/* The whole text at the same width, unseen, to learn whether it needs more than four lines. */}
        <View aria-hidden importantForAccessibility="no-hide-descendants" pointerEvents="none" style={styles.measure}>
          <View onLayout={(event: LayoutChangeEvent) => setFullTextHeight(event.nativeEvent.layout.height)} testID="cell.collapsible_text.measure">
            <KLText text={item.text} style={theme.body1} />
          </View>
        </View>
      </View>
      {canOpen && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ expanded: !isCollapsed }}
          onPress={onToggle}
          style={styles.toggle}
          testID="cell.collapsible_text.toggle"
        >
          <KLText text={label} style={theme.body1} color={theme.colors.linkColor} />
          <KLSvgIcon asset={isCollapsed ? 'assets/ic_arrow_down.svg.vec' : 'assets/ic_arrow_up.svg.vec'} color={theme.colors.linkColor} width={24} height={24} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  // No height of its own: the whole text inside adds nothing to the list's length.
  measure: { position: 'absolute', left: 0, right: 0, top: 0, height: 0, overflow: 'hidden', opacity: 0 },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 8 },
});
