import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/_0_utils/observables/use_listenable';

import { FavoriteButton } from '../../buttons/favorite_button';
import { KLSvgIcon } from '../../icons/kl_svg_icon';
import { KLTag } from '../../tags/kl_tag';
import type { BaseAnnouncementListItem } from '../models/base_announcement_list_item';

const LAST_CHANGE_FILL = '#0e061799';

/** Follows the favourite flag on its own, so a toggle redraws only the heart. */
function CardFavoriteButton({ item }: { item: BaseAnnouncementListItem }) {
  const isFavorite = useListenable(item.isFavorite);
  return <FavoriteButton isFavorite={isFavorite} onTap={() => void item.onFavoriteTap()} testID={`cell.${item.id}.favorite`} />;
}

/** What lies over a card's photo: the latest change and the energy label on the left, the heart of a listing on the right. */
export function CardPhotoOverlay({ item }: { item: BaseAnnouncementListItem }) {
  const hasLastChange = item.lastChange !== undefined && item.lastChange !== '';
  return (
    <View pointerEvents="box-none" style={styles.row}>
      <View pointerEvents="none" style={styles.left}>
        {hasLastChange && (
          <View style={styles.above}>
            <KLTag label={item.lastChange ?? ''} hasBorder={false} isFilled radius={19} color={LAST_CHANGE_FILL} filledTextColor="#ffffff" textColor="#ffffff" />
          </View>
        )}
        {item.energyLabelIcon !== undefined && (
          <View style={styles.above}>
            <KLSvgIcon asset={item.energyLabelIcon} fit="contain" width={56} height={28} testID={`cell.${item.id}.energy_label`} />
          </View>
        )}
      </View>
      {item.isAnnouncement && (
        <View style={styles.above}>
          <CardFavoriteButton item={item} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 16, right: 16, top: 8, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  left: { alignItems: 'flex-start' },
  above: { marginTop: 8 },
});
