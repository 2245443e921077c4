/*
 * Shows a full-row primary button that follows a loading flag held by the item.
 */
import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/_0_utils/observables/use_listenable';

import { KLPrimaryButton } from '../../buttons/kl_primary_button';
import { LoadingText } from '../../buttons/loading_text';
import type { LoadingPrimaryButtonListItem } from '../models/loading_primary_button_list_item';

/** A primary button whose label turns into a spinner while the row's loading flag is set. */
export function LoadingPrimaryButtonCell({ item }: { item: LoadingPrimaryButtonListItem }) {
  // Subscribes to the flag, so a change redraws this row without the list passing a new item.
  const isLoading = useListenable(item.isLoading);
  // The custom content is passed only while loading; it receives the button's enabled state.
  return (
    <View style={styles.box}>
      <KLPrimaryButton
        label={item.label}
        command={item.command}
        isAsync
        labelContent={isLoading ? (isEnabled) => <LoadingText label={item.label} isEnabled={isEnabled} /> : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingVertical: 16 } });
