/*
 * Lays out an agency's name, slogan and website link in a column with the logo to the right.
 * Everything but the name is optional and leaves no gap when it is missing. The header variant
 * puts the same block inside the sheet's gradient box, so both uses share one layout.
 */
import { StyleSheet, View } from 'react-native';

import type { Command } from '@/_0_utils/commands/command';

import { KLAgencyLogo } from './kl_agency_logo';
import { KLAutoSizeText } from './kl_auto_size_text';
import { KLSheetHeaderBox, type KLSheetHeaderWidgetProps } from './kl_sheet_header';
import { KLLinkButton } from '../buttons/kl_link_button';
import type { ImageHttpHeaders } from '../cells/models/list_item_types';
import { KLText } from '../text/kl_text';
import { useKLTheme } from '../theme/use_kl_theme';

export interface AgencyInfoViewProps {
  readonly name: string;
  /**
   * An empty string counts as missing, here and for the logo and website below.
   */
  readonly slogan?: string;
  readonly logoUrl?: string;
  /** The link's label. */
  readonly website?: string;
  /**
   * The link needs both a label and this command; with either one missing it is not shown.
   */
  readonly websiteCommand?: Command;
  readonly imageHttpHeaders: ImageHttpHeaders;
}

/** The head of an agency: name, slogan, website link and logo. */
export function AgencyInfoView({ name, slogan, logoUrl, website, websiteCommand, imageHttpHeaders }: AgencyInfoViewProps) {
  const theme = useKLTheme();
  return (
    <View style={styles.row} testID="agency_info">
      <View style={styles.texts}>
        <KLAutoSizeText text={name} style={theme.announcementPriceHeader} testID="agency_info.name" />
        {slogan !== undefined && slogan !== '' && <KLText text={slogan} style={theme.body1} color={theme.body2.color} testID="agency_info.slogan" />}
        {website !== undefined && website !== '' && websiteCommand !== undefined && (
          <KLLinkButton label={website} command={websiteCommand} alignment="flex-start" maxLines={1} opensPage testID="agency_info.website" />
        )}
      </View>
      {logoUrl !== undefined && logoUrl !== '' && (
        <View style={styles.logo}>
          <KLAgencyLogo url={logoUrl} backgroundColor="transparent" imageHttpHeaders={imageHttpHeaders} testID="agency_info.logo" />
        </View>
      )}
    </View>
  );
}

/** The agency block as the head of the detail sheet. */
export function AgencyInfoHeader({ headerKey, ...props }: AgencyInfoViewProps & KLSheetHeaderWidgetProps) {
  // The key is split off for the outer box, which the sheet measures; the remaining props go on to
  // the block.
  return (
    <KLSheetHeaderBox headerKey={headerKey} testID="agency_info_header">
      <AgencyInfoView {...props} />
    </KLSheetHeaderBox>
  );
}

/**
 * The text column takes the width the logo leaves, and the name's line stretches across it, which
 * gives the font fitting its available width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  texts: { flex: 1, alignItems: 'flex-start', paddingTop: 32 },
  logo: { marginLeft: 16, marginTop: 24 },
});
