import BottomSheet, { type BottomSheetBackgroundProps, useBottomSheetScrollableCreator } from '@gorhom/bottom-sheet';
import type { FlashListRef } from '@shopify/flash-list';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Easing, runOnJS, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KLDraggableBottomSheetController } from './kl_draggable_bottom_sheet_controller';
import { SheetDriver, type SheetPorts } from './sheet_driver';
import { collapsedExtent, SHEET_MAX_EXTENT } from './sheet_extents';
import { useClipScrollLock } from './use_clip_scroll_lock';
import { useKLAccessibilityTexts } from '../../accessibility/kl_accessibility_texts';
import type { BaseListItem } from '../../cells/models/base_list_item';
import { DefaultListTemplateSelector } from '../../cells/selector/default_list_template_selector';
import { FlashList } from '../../templates/lazy_flash_list';
import { useKLTheme } from '../../theme/use_kl_theme';

export interface KLDraggableBottomSheetProps {
  /** The rows under the header, drawn by the shared cell selector. */
  readonly items: readonly BaseListItem[];
  /** Always visible, the collapsed sheet shows only this. */
  readonly header: ReactNode;
  /** The contact row among `items`, whose position decides the floating contact bar. */
  readonly contactElementKey?: BaseListItem;
  /** Test id of the row list. */
  readonly listKey?: string;
  readonly bottomBarHeight: number;
  readonly onChangeContactButton: (show: boolean) => void;
  readonly controller: KLDraggableBottomSheetController;
  readonly onSheetExpanded: () => void;
  readonly shouldBounceInitially: boolean;
  /** The collapsed sheet's height in the area, once known and on every change. */
  readonly onCollapsedHeightChange?: (height: number) => void;
  readonly testID?: string;
}

/** The grip bar of every sheet, light and dark alike. */
export const SHEET_HANDLE_COLOR = '#bbb6c0ff';
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/** The sheet's surface only: the library's own one announces itself as a nameless slider. */
function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View style={style} pointerEvents="none" accessible={false} />;
}

/** The drawn sheet and list as the driver moves them; bound through callback refs. */
class SheetViews implements SheetPorts {
  private sheet: BottomSheet | null = null;
  private list: FlashListRef<BaseListItem> | null = null;
  private contact: View | null = null;

  readonly bindSheet = (node: BottomSheet | null): void => void (this.sheet = node);
  readonly bindList = (node: FlashListRef<BaseListItem> | null): void => void (this.list = node);
  readonly bindContact = (node: View | null): void => void (this.contact = node);

  animateToHeight(height: number, durationMs: number): void {
    this.sheet?.snapToPosition(height, { duration: durationMs, easing: Easing.linear });
  }

  settle(durationMs: number): void {
    this.sheet?.snapToIndex(0, { duration: durationMs, easing: Easing.linear });
  }

  openFully(durationMs: number): void {
    this.sheet?.snapToIndex(1, { duration: durationMs, easing: fastOutSlowIn });
  }

  collapse(durationMs: number): void {
    this.sheet?.snapToIndex(0, { duration: durationMs, easing: fastOutSlowIn });
  }

  scrollListTo(offset: number): void {
    this.list?.scrollToOffset({ offset, animated: true });
  }

  readonly measureContactTop = (done: (top: number | null) => void): void => {
    if (!this.contact) return done(null);
    this.contact.measureInWindow((_x, y) => done(y));
  };
}

/**
 * The detail screens' sheet over their photos: collapsed to its header, it
 * drags up to 85 % of the area it covers (its parent) and rests only there or
 * collapsed. Place it last in a parent that fills the screen area.
 */
export function KLDraggableBottomSheet(props: KLDraggableBottomSheetProps) {
  const { items, header, contactElementKey, listKey, bottomBarHeight, controller, testID } = props;
  const theme = useKLTheme();
  const insets = useSafeAreaInsets();
  const handleLabel = useKLAccessibilityTexts().sheetHandle;
  const window = useWindowDimensions();

  const [areaHeight, setAreaHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState<number | null>(null);
  const [isCollapsed, setCollapsed] = useState(true);
  const minExtent =
    headerHeight === null
      ? null
      : collapsedExtent({ headerHeight, areaHeight, bottomInset: insets.bottom, bottomBarHeight });

  const position = useSharedValue(0);
  const [views] = useState(() => new SheetViews());
  const { bindSheet, bindList, bindContact } = views;
  // Created once: the hint is decided when the sheet appears.
  const [driver] = useState(() => new SheetDriver(props.shouldBounceInitially, views, setCollapsed));

  useEffect(() => {
    driver.update({
      minExtent,
      areaHeight,
      screenHeight: window.height,
      reports: {
        onSheetExpanded: props.onSheetExpanded,
        onControllerChange: controller.onControllerChange,
        onChangeContactButton: props.onChangeContactButton,
      },
    });
  });
  useEffect(() => driver.laidOut(), [driver, minExtent, areaHeight]);
  const { onCollapsedHeightChange } = props;
  useEffect(() => {
    if (minExtent !== null && areaHeight > 0) onCollapsedHeightChange?.(minExtent * areaHeight);
  }, [minExtent, areaHeight, onCollapsedHeightChange]);
  useEffect(() => controller.attach(driver.handlers), [controller, driver]);
  useEffect(() => () => driver.dispose(), [driver]);

  const onPosition = useCallback((top: number) => driver.positionChanged(top), [driver]);
  useAnimatedReaction(
    () => position.value,
    (top, previous) => {
      if (top !== previous) runOnJS(onPosition)(top);
    },
  );

  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      driver.listScrolled({
        offset: contentOffset.y,
        contentHeight: contentSize.height,
        viewportHeight: layoutMeasurement.height,
      });
    },
    [driver],
  );

  const snapPoints = useMemo(() => {
    const height = Math.max(1, areaHeight);
    const low = Math.max(1, (minExtent ?? 0) * height);
    return [low, Math.max(low + 1, SHEET_MAX_EXTENT * height)];
  }, [areaHeight, minExtent]);

  const area = useRef<View>(null);
  useClipScrollLock(area);

  const scrollComponent = useBottomSheetScrollableCreator();
  const onUserDrag = useCallback(() => driver.userDragged(), [driver]);

  const radius = { borderTopLeftRadius: 16, borderTopRightRadius: 16 };
  return (
    <View
      ref={area}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={(event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height)}
      testID={testID}
    >
      <BottomSheet
        ref={bindSheet}
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        enableOverDrag={false}
        // The keyboard may take the sheet to its full extent, never past it.
        keyboardBehavior="extend"
        animateOnMount={false}
        animatedPosition={position}
        handleComponent={null}
        // The handle is the sheet's control for screen readers; a second, nameless one would only confuse.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        backgroundComponent={SheetBackground}
        backgroundStyle={[radius, { backgroundColor: theme.colors.bottomSheetGradientEnd }]}
        style={[styles.sheet, { opacity: minExtent === null ? 0 : 1 }]}
      >
        <View style={[styles.content, radius]} onTouchStart={onUserDrag} onPointerDown={onUserDrag}>
          <FlashList
            ref={bindList}
            data={items}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) =>
              item === contactElementKey ? (
                <View ref={bindContact} collapsable={false}>
                  {DefaultListTemplateSelector.selectWidgetForItem(item)}
                </View>
              ) : (
                DefaultListTemplateSelector.selectWidgetForItem(item)
              )
            }
            ItemSeparatorComponent={({ leadingItem }: { leadingItem: BaseListItem }) =>
              DefaultListTemplateSelector.selectSeparatorForItem(leadingItem)
            }
            ListHeaderComponent={
              <View onLayout={(event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height)}>
                {header}
              </View>
            }
            renderScrollComponent={scrollComponent}
            onScroll={onListScroll}
            onLayout={(event: LayoutChangeEvent) => driver.viewportMeasured(event.nativeEvent.layout.height)}
            // Known before any scroll, so "scroll to the contact section" works on a list never touched.
            onContentSizeChange={(_width: number, height: number) => driver.contentMeasured(height)}
            // Keyboard users can scroll the rows too.
            focusable
            testID={listKey}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={handleLabel}
            accessibilityState={{ expanded: !isCollapsed }}
            onPress={() => driver.toggle()}
            style={[styles.handleStrip, radius]}
            testID={testID ? `${testID}.handle` : undefined}
          >
            <View style={[styles.handle, { backgroundColor: SHEET_HANDLE_COLOR }]} />
          </Pressable>
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { overflow: 'hidden' },
  content: { flex: 1, overflow: 'hidden' },
  handleStrip: { position: 'absolute', top: 0, left: 0, right: 0, height: 32, alignItems: 'center' },
  handle: { marginTop: 8, width: 48, height: 5, borderRadius: 3 },
});
