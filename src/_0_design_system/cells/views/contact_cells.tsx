/*
 * Draws the parts of the contact section: a decorative divider, a header with logo, title and call
 * button, and a card that nests the form's own rows. The cells share no state with each other;
 * each draws from its item and the theme. Two depend on layout events: the card reports its height
 * under the item's key, and the divider draws its picture only once it knows its own width.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKLAccessibilityTexts } from '../../accessibility/kl_accessibility_texts';
import { KLFabButton } from '../../buttons/kl_fab_button';
import { KLSvgIcon } from '../../icons/kl_svg_icon';
import { KLAgencyLogo } from '../../molecules/kl_agency_logo';
import { KLRichText } from '../../rich_text/kl_rich_text';
import { DefaultList } from '../../templates/default_list';
import { useKLTheme } from '../../theme/use_kl_theme';
import { ComponentHeights } from '../../utils/component_heights';
import type { ContactHeaderItem } from '../models/contact_header_item';
import type { ContactSectionDividerItem } from '../models/contact_section_divider_item';
import type { ContactSectionItem } from '../models/contact_section_item';

/** The head of the contact section: the advertiser's logo, the title (markup) and the call button when calling is possible. */
export function ContactHeaderCell({ item }: { item: ContactHeaderItem }) {
  const theme = useKLTheme();
  // The call button shows only an icon, so its spoken name has to come from these texts.
  const texts = useKLAccessibilityTexts();
  // A constant keeps its narrowed type inside the onTap closure, so execute can be called there
  // without a second check for undefined.
  const callCommand = item.callCommand;
  return (
    <View style={styles.header} testID="cell.contact_header">
      {item.logoUrl !== undefined && item.logoUrl !== '' && (
        <View style={styles.logo}>
          <KLAgencyLogo url={item.logoUrl} backgroundColor="transparent" imageHttpHeaders={{}} testID="cell.contact_header.logo" />
        </View>
      )}
      <View style={styles.title}>
        <KLRichText html={item.title} styles={{ '*': { ...theme.body1, color: theme.colors.informationTagTextColor } }} testID="cell.contact_header.title" />
      </View>
      {callCommand !== undefined && (
        <View style={styles.call}>
          <KLFabButton icon="assets/ic_call.svg.vec" onTap={() => void callCommand.execute()} accessibilityLabel={texts.call} testID="cell.contact_header.call" />
        </View>
      )}
    </View>
  );
}

/** The contact form's card, clear of the system's bottom inset. */
export function ContactSectionCell({ item }: { item: ContactSectionItem }) {
  const theme = useKLTheme();
  // The inset becomes padding inside the coloured view, so the card's colour runs to the bottom
  // edge while the rows end above it. The measured height includes it: rows of 300 with an inset
  // of 34 give 334.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{ backgroundColor: theme.colors.cardBackgroundColor, paddingBottom: insets.bottom }}
      onLayout={(event: LayoutChangeEvent) => {
        // Runs again whenever the card's size changes, so the reported height follows a form that
        // grows or shrinks. Without a key there is no name to report under, and nothing is sent.
        if (item.key !== undefined) ComponentHeights.report(item.key, event.nativeEvent.layout.height);
      }}
      testID={item.key ?? 'cell.contact_section'}
    >
      <DefaultList items={item.items} primary={false} padding={{}} />
    </View>
  );
}

/** The decorative line that opens the contact section. */
export function ContactSectionDividerCell({ item }: { item: ContactSectionDividerItem }) {
  const theme = useKLTheme();
  // Zero means not measured yet. The box has a fixed height and stretches across its parent, so it
  // can be measured while empty, and the picture's arrival moves nothing below it.
  const [width, setWidth] = useState(0);
  // The padding sits outside the measured box, so the picture gets the inner width: in a 380-wide
  // list that is 380 - 32 = 348 with padding and 380 without.
  return (
    <View style={item.hasPadding ? styles.dividerPadding : undefined} testID="cell.contact_section_divider">
      <View onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)} style={styles.divider}>
        {width > 0 && <KLSvgIcon asset={theme.iconContactSectionDivider} fit="contain" width={width} height={DIVIDER_HEIGHT} />}
      </View>
    </View>
  );
}

// Our drawing is a line with a house in its middle, drawn at its own proportions: squeezed to a thin strip it would blur.
const DIVIDER_HEIGHT = 24;

/**
 * The title takes the space between logo and button, which keeps the button at the right edge. The
 * logo and the button carry their own margins, so leaving one out leaves no gap behind.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingTop: 32, paddingRight: 16, paddingBottom: 32 },
  logo: { marginLeft: 4, marginRight: 16 },
  title: { flex: 1 },
  call: { marginLeft: 16 },
  dividerPadding: { paddingLeft: 16, paddingRight: 16, paddingBottom: 32 },
  divider: { height: DIVIDER_HEIGHT, alignSelf: 'stretch' },
});
