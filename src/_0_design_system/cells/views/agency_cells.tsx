/*
 * Draws an agency in two forms: a pressable directory row with logo, texts and arrow, and the head
 * of its detail page. The row takes its texts from the item, skips sale and rent texts that are
 * blank, and runs the item's command when pressed. The head only adds side padding and hands the
 * item's fields on to `AgencyInfoView`. Neither keeps state of its own, so what shows follows from
 * the item and the theme.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { KLSvgIcon } from '../../icons/kl_svg_icon';
import { AgencyInfoView } from '../../molecules/agency_info_view';
import { KLAgencyLogo } from '../../molecules/kl_agency_logo';
import { KLRichText, type RichTextStyles } from '../../rich_text/kl_rich_text';
import { DividerCell } from '../../templates/divider_cell';
import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { AgencyInfoItem } from '../models/agency_info_item';
import type { AgencyListItem } from '../models/agency_list_item';

/**
 * Undefined, '' and '  ' all count as no text. Only blanks are looked at, so '<b></b>' still
 * passes. Because it returns a boolean, the `&&` in the row yields false and never a bare '',
 * which React Native does not accept outside a text element.
 */
function hasMarkup(html: string | undefined): html is string {
  return html !== undefined && html.trim() !== '';
}

/** One agency of the directory; a tap opens it. */
export function AgencyCell({ item }: { item: AgencyListItem }) {
  const theme = useKLTheme();
  // One style under '*' serves the address and the sale and rent texts, so the three look alike
  // and follow the theme's body text.
  const html: RichTextStyles = { '*': { fontFamily: theme.body2.fontFamily, fontSize: theme.body2.fontSize, color: theme.body2.color } };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => void item.command.execute()}
      style={({ pressed }) => [pressed && { backgroundColor: theme.colors.actionCellHighlightColor }]}
      testID="cell.agency"
    >
      <View style={styles.row}>
        <KLAgencyLogo url={item.logoUrl} backgroundColor="transparent" imageHttpHeaders={item.imageHttpHeaders} size={96} testID="cell.agency.logo" />
        <View style={styles.texts}>
          <KLText text={item.name} style={theme.subtitle1} maxLines={2} overflow="ellipsis" testID="cell.agency.name" />
          <View style={styles.address}>
            <KLRichText html={item.address} styles={html} testID="cell.agency.address" />
          </View>
          {hasMarkup(item.forSaleText) && <KLRichText html={item.forSaleText} styles={html} testID="cell.agency.for_sale" />}
          {hasMarkup(item.forRentText) && <KLRichText html={item.forRentText} styles={html} testID="cell.agency.for_rent" />}
        </View>
        <View style={styles.arrow}>
          <KLSvgIcon asset="assets/ic_arrow_right.svg.vec" color={theme.colors.disclosureIconColor} width={24} height={24} />
        </View>
      </View>
      {/* The paged directory draws no separators of its own. */}
      <View style={styles.divider}>
        <DividerCell isFullWidth />
      </View>
    </Pressable>
  );
}

/** The head of an agency's detail. */
export function AgencyInfoCell({ item }: { item: AgencyInfoItem }) {
  return (
    <View style={styles.info}>
      <AgencyInfoView name={item.name} slogan={item.slogan} website={item.website} websiteCommand={item.websiteCommand} imageHttpHeaders={item.imageHttpHeaders} />
    </View>
  );
}

/**
 * The row aligns its parts at the top, so the arrow is centred on the logo by its margin: (96 -
 * 24) / 2 = 36. The texts take the width that is left: in a row 360 wide, 360 - 32 - 96 - 24 =
 * 208, of which 176 remains inside their own padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', padding: 16 },
  texts: { flex: 1, paddingHorizontal: 16, alignItems: 'flex-start' },
  address: { marginTop: 8 },
  arrow: { marginTop: 36 },
  divider: { paddingHorizontal: 16 },
  info: { paddingHorizontal: 16 },
});
