/*
 * Lays out one primary button row: the item supplies the side and top padding, while the bottom is
 * either 16 or 0, so a following row can sit flush.
 */
import { View } from 'react-native';

import { KLPrimaryButton } from '../../buttons/kl_primary_button';
import type { PrimaryButtonListItem } from '../models/primary_button_list_item';

export function PrimaryButtonCell({ item }: { item: PrimaryButtonListItem }) {
  return (
    <View
      style={{
        paddingLeft: item.horizontalPadding,
        paddingRight: item.horizontalPadding,
        paddingTop: item.topPadding,
        paddingBottom: item.hasBottomPadding ? 16 : 0,
      }}
    >
      <KLPrimaryButton label={item.label} command={item.command} isAsync={item.isAsync} />
    </View>
  );
}
