import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Command } from '@/_0_utils/commands/command';

import { KLLinkLabel } from '../buttons/kl_link_label';
import type { KLMapController } from '../map/kl_map_types';
import { KLText } from '../text/kl_text';
import { useKLTheme } from '../theme/use_kl_theme';

/** How far revealing the exact address zooms the small map in. */
export const ADDRESS_REVEAL_ZOOM = 3.5;

export interface LabelButtonSectionProps {
  readonly shortAddress?: string;
  readonly longAddress?: string;
  readonly requestAddressLabel?: string;
  readonly showAddressLabel?: string;
  readonly commandShowContactSection?: Command;
  /** Absent until the map is ready. */
  readonly mapController?: KLMapController;
  readonly showAddressInitially: boolean;
  readonly commandEnableOpenMap?: Command;
}

/**
 * The address line under a detail map. Without an exact address its link asks the
 * advertiser for it (the contact form); with one, the link shows it and zooms the map in.
 */
export function LabelButtonSection(props: LabelButtonSectionProps) {
  const theme = useKLTheme();
  const [showSpecificAddress, setShowSpecificAddress] = useState(props.showAddressInitially);
  const { shortAddress, longAddress, requestAddressLabel, showAddressLabel } = props;

  const onLinkTap = () => {
    if (longAddress === undefined) {
      void props.commandShowContactSection?.execute();
      return;
    }
    setShowSpecificAddress(true);
    void props.mapController?.zoomBy(ADDRESS_REVEAL_ZOOM);
    void props.commandEnableOpenMap?.execute();
  };

  if (showSpecificAddress && longAddress !== undefined) {
    return (
      <View style={styles.row} testID="address_line">
        <View style={styles.fill}>
          <KLText text={longAddress} style={theme.body2} textAlign="center" testID="address_line.long" />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.row} testID="address_line">
      {shortAddress !== undefined && <KLText text={shortAddress} style={theme.body2} textAlign="center" testID="address_line.short" />}
      {requestAddressLabel !== undefined && showAddressLabel !== undefined && (
        <View style={styles.link}>
          <KLLinkLabel text={longAddress === undefined ? requestAddressLabel : showAddressLabel} onTap={onLinkTap} testID="address_line.link" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', paddingVertical: 4 },
  fill: { flex: 1 },
  link: { marginLeft: 8 },
});
