/*
 * Places a link button in a list row, taking its text, command and look from the item; only the
 * icon padding is fixed here.
 */
import { StyleSheet, View } from 'react-native';

import { KLLinkButton } from '../../buttons/kl_link_button';
import type { LinkButtonListItem } from '../models/link_button_list_item';

export function LinkButtonCell({ item }: { item: LinkButtonListItem }) {
  return (
    <View style={styles.box}>
      <KLLinkButton
        label={item.label}
        command={item.command}
        icon={item.icon}
        isIconLeading={item.isIconLeading}
        hasIconPadding
        isDestructive={item.isDestructive}
        maxLines={item.maxLines}
        opensPage={item.opensPage}
      />
    </View>
  );
}

/**
 * There is no top padding, so the space above has to come from the preceding row.
 */
const styles = StyleSheet.create({ box: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16 } });
