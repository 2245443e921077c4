import { View } from 'react-native';

import { KLSecondaryButton } from '../../buttons/kl_secondary_button';
import type { SecondaryButtonListItem } from '../models/secondary_button_list_item';

/** Always 16 above and below: the item's top padding is not used. */
export function SecondaryButtonCell({ item }: { item: SecondaryButtonListItem }) {
  return (
    <View style={{ paddingLeft: item.horizontalPadding, paddingRight: item.horizontalPadding, paddingVertical: 16 }}>
      <KLSecondaryButton label={item.label} command={item.command} isAsync={item.isAsync} isPressed />
    </View>
  );
}
