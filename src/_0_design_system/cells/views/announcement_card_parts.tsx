import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MainImage } from '../../molecules/main_image';
import type { BaseAnnouncementListItem } from '../models/base_announcement_list_item';

/** What a screen reader says for a card: its price and title, as the card shows them. */
export function cardAccessibilityLabel(item: BaseAnnouncementListItem): string {
  const parts = [item.pricePrefix, item.price, item.title].filter((part): part is string => part !== undefined && part.trim() !== '');
  return parts.length > 0 ? parts.join(', ') : String(item.id);
}

/**
 * A card that opens its detail when tapped anywhere but on its own controls. The tap
 * area lies under the content instead of around it, so the heart is not a button
 * inside a button.
 */
export function CardFrame({ item, style, children }: { item: BaseAnnouncementListItem; style: object; children: ReactNode }) {
  return (
    <View style={style} testID={`cell.${item.id}`}>
      <Pressable
        // It opens the listing's page.
        accessibilityRole="link"
        accessibilityLabel={cardAccessibilityLabel(item)}
        onPress={() => void item.onTap()}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]}
        testID={`cell.${item.id}.open`}
      />
      <View pointerEvents="box-none">{children}</View>
    </View>
  );
}

/** The card's photo. */
export function CardPhoto({ item }: { item: BaseAnnouncementListItem }) {
  return (
    <View pointerEvents="none">
      <MainImage url={item.mainImageUrl} imageHttpHeaders={item.imageHttpHeaders} testID={`cell.${item.id}.photo`} />
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.92 },
});
