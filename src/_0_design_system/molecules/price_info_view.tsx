/*
 * Lays out up to three lines of text with a logo beside them and a row of pills underneath.
 * PriceInfoView is the plain block; PriceInfoHeader wraps the same block in a KLSheetHeaderBox, so
 * a change to the first shows in both. Text and logo parts pass through hasText, and pills need at
 * least one entry, so a missing value leaves no empty box or margin behind.
 */
import { StyleSheet, View } from 'react-native';

import { KLAgencyLogo } from './kl_agency_logo';
import { KLAutoSizeText } from './kl_auto_size_text';
import { KLSheetHeaderBox, type KLSheetHeaderWidgetProps } from './kl_sheet_header';
import type { ImageHttpHeaders } from '../cells/models/list_item_types';
import type { PillItem } from '../cells/models/pill_item';
import { PillsCell } from '../cells/views/pills_cell';
import { KLText } from '../text/kl_text';
import { useKLTheme } from '../theme/use_kl_theme';

export interface PriceInfoViewProps {
  readonly price?: string;
  readonly pricePrefix?: string;
  readonly title?: string;
  readonly agencyLogoUrl?: string;
  readonly pills?: readonly PillItem[];
  readonly imageHttpHeaders: ImageHttpHeaders;
}

/**
 * Returns a real boolean, so the && in the JSX yields false for an empty string. A bare '' would
 * be handed to a View as a child, and React Native accepts strings only inside Text.
 */
function hasText(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** The price block of a listing or project: title, price prefix and price, the advertiser's logo, the key facts. */
export function PriceInfoView({ price, pricePrefix, title, agencyLogoUrl, pills, imageHttpHeaders }: PriceInfoViewProps) {
  // The title mixes two theme entries: its style is body1, its colour is taken from body2.
  const theme = useKLTheme();
  return (
    <View style={styles.column} testID="price_info">
      <View style={styles.row}>
        <View style={styles.texts}>
          {hasText(title) && (
            <View style={styles.title}>
              <KLText text={title} style={theme.body1} color={theme.body2.color} testID="price_info.title" />
            </View>
          )}
          {hasText(pricePrefix) && <KLAutoSizeText text={pricePrefix} style={theme.heading4} testID="price_info.prefix" />}
          {hasText(price) && <KLAutoSizeText text={price} style={theme.announcementPriceHeader} testID="price_info.price" />}
        </View>
        {hasText(agencyLogoUrl) && (
          <View style={styles.logo}>
            <KLAgencyLogo url={agencyLogoUrl} backgroundColor="transparent" imageHttpHeaders={imageHttpHeaders} testID="price_info.logo" />
          </View>
        )}
      </View>
      {pills !== undefined && pills.length > 0 && <PillsCell pills={pills} isDetail={false} />}
    </View>
  );
}

/** The price block as the head of the detail sheet. */
export function PriceInfoHeader({ headerKey, ...props }: PriceInfoViewProps & KLSheetHeaderWidgetProps) {
  // headerKey is split off in the parameters and goes to the box alone; the rest of the props pass
  // on unchanged.
  return (
    <KLSheetHeaderBox headerKey={headerKey} testID="price_info_header">
      <PriceInfoView {...props} />
    </KLSheetHeaderBox>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { marginTop: 32 },
  logo: { marginLeft: 16, marginTop: 24 },
});
