import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { AccessoryImageListItem } from '@/_0_design_system/cells/models/accessory_image_list_item';
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { ImageListItem } from '@/_0_design_system/cells/models/image_list_item';
import { PHOTO_ASPECT_RATIO } from '@/_0_design_system/cells/views/image_list_cell';
import { KLLoadingSpinner } from '@/_0_design_system/indicators/kl_loading_spinner';
import { KLTopGradient } from '@/_0_design_system/indicators/kl_top_gradient';
import { KLDraggableBottomSheet } from '@/_0_design_system/organisms/draggable_bottom_sheet/kl_draggable_bottom_sheet';
import type { KLDraggableBottomSheetController } from '@/_0_design_system/organisms/draggable_bottom_sheet/kl_draggable_bottom_sheet_controller';
import { DefaultList } from '@/_0_design_system/templates/default_list';

import { AnimatedContactButtonBar, type ContactBarProps } from './animated_contact_button_bar';
import { leadPictureHeight, otherRowsHeight } from './lead_picture_height';

/** Room below the last picture, so it can be scrolled above the collapsed sheet. */
export const PICTURE_LIST_TRAILING_SPACE = 250;

export interface DetailSheetProps {
  readonly items: readonly BaseListItem[];
  /** The sheet's always-visible head (a price block, an agency block, or the error header). */
  readonly header: ReactNode;
  /** The row among `items` whose position hides and shows the contact bar. */
  readonly contactElement?: BaseListItem;
  readonly controller: KLDraggableBottomSheetController;
  readonly shouldBounce: boolean;
  readonly onSheetExpanded: () => void;
  readonly testID?: string;
  readonly listTestID?: string;
}

export interface DetailPhoneLayoutProps {
  /** The pictures (and whatever else) behind the sheet. */
  readonly pictureItems: readonly BaseListItem[];
  readonly picturesTestID?: string;
  /** A loading row under the pictures until the screen has loaded. */
  readonly isLoading: boolean;
  /** Absent until loading has ended. */
  readonly sheet?: DetailSheetProps;
  readonly contactBar: ContactBarProps;
}

/** A detail screen on a phone: the pictures fill the screen, the details lie in a sheet over them. */
export function DetailPhoneLayout({ pictureItems, picturesTestID, isLoading, sheet, contactBar }: DetailPhoneLayoutProps) {
  const [showContactBar, setShowContactBar] = useState(true);
  const [contactBarHeight, setContactBarHeight] = useState(0);
  const [area, setArea] = useState({ width: 0, height: 0 });
  const [collapsedSheetHeight, setCollapsedSheetHeight] = useState<number | null>(null);
  // The list's height as last measured, with the first row's height set then (none: its own).
  const [measured, setMeasured] = useState<{ height: number; lead: number | undefined } | null>(null);
  const ownLeadHeight = area.width / PHOTO_ASPECT_RATIO;
  const leadIsPhoto = pictureItems[0] instanceof ImageListItem || pictureItems[0] instanceof AccessoryImageListItem;
  // Few pictures would end above the collapsed sheet: the first one grows into the band.
  const leadHeight = leadIsPhoto
    ? leadPictureHeight({
        areaHeight: area.height,
        collapsedSheetHeight: sheet ? collapsedSheetHeight : null,
        otherRowsHeight:
          measured === null ? null : otherRowsHeight(measured.height, PICTURE_LIST_TRAILING_SPACE, measured.lead ?? ownLeadHeight),
        ownLeadHeight,
      })
    : undefined;
  const drawnLeadHeight = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    drawnLeadHeight.current = leadHeight;
  });
  return (
    <View
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setArea((old) => (old.width === width && old.height === height ? old : { width, height }));
      }}
    >
      <View style={StyleSheet.absoluteFill}>
        {pictureItems.length === 0 && isLoading ? (
          <View style={styles.loading}>
            <KLLoadingSpinner />
          </View>
        ) : (
          <DefaultList
            items={pictureItems}
            primary
            physics="bouncing"
            isLoadingMore={isLoading}
            padding={{ bottom: PICTURE_LIST_TRAILING_SPACE }}
            firstRowHeight={leadHeight}
            onContentHeightChange={(height) => setMeasured({ height, lead: drawnLeadHeight.current })}
            testID={picturesTestID}
          />
        )}
        <View style={styles.gradient} pointerEvents="none">
          <KLTopGradient />
        </View>
      </View>
      {sheet ? (
        <KLDraggableBottomSheet
          items={sheet.items}
          header={sheet.header}
          contactElementKey={sheet.contactElement}
          listKey={sheet.listTestID}
          bottomBarHeight={contactBarHeight}
          onChangeContactButton={setShowContactBar}
          controller={sheet.controller}
          onSheetExpanded={sheet.onSheetExpanded}
          shouldBounceInitially={sheet.shouldBounce}
          onCollapsedHeightChange={setCollapsedSheetHeight}
          testID={sheet.testID}
        />
      ) : null}
      <AnimatedContactButtonBar {...contactBar} isVisible={showContactBar} onHeightMeasured={setContactBarHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
});
