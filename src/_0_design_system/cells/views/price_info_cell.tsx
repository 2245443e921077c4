import { StyleSheet, View } from 'react-native';

import { PriceInfoView } from '../../molecules/price_info_view';
import type { PriceInfoItem } from '../models/price_info_item';

/** The price block at the top of a detail; the advertiser's logo is shown elsewhere there. */
export function PriceInfoCell({ item }: { item: PriceInfoItem }) {
  return (
    <View style={styles.inset}>
      <PriceInfoView price={item.price} pricePrefix={item.pricePrefix} title={item.title} pills={item.pills} imageHttpHeaders={item.imageHttpHeaders} />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16 },
});
