/*
 * Shows tags, availability badges, selection and completion marks, navigation tabs, spinners and
 * an image placeholder in their different states, stacked in one column. The component keeps no
 * state of its own: each variant is fixed by its props, so both sides of a flag or all three
 * availability themes can be compared next to each other. The context supplies most labels and the
 * locale for the one formatted number, and the theme supplies the icon and tab colours.
 */
import { StyleSheet, View } from 'react-native';

import { EAvailabilityTheme } from '../../cells/models/e_availability_theme';
import { ESelectionState } from '../../cells/models/e_selection_state';
import { PillItem } from '../../cells/models/pill_item';
import { KLAvailabilityBadge } from '../../indicators/kl_availability_badge';
import { KLCompletedIndicator } from '../../indicators/kl_completed_indicator';
import { KLImagePlaceholder } from '../../indicators/kl_image_placeholder';
import { KLLoadMoreSpinner } from '../../indicators/kl_load_more_spinner';
import { KLLoadingSpinner } from '../../indicators/kl_loading_spinner';
import { KLNavigationTabItem } from '../../indicators/kl_navigation_tab_item';
import { KLNotificationLightIcon } from '../../indicators/kl_notification_light_icon';
import { KLTopGradient } from '../../indicators/kl_top_gradient';
import { SelectionCheckBox } from '../../indicators/selection_check_box';
import { KLPropertyInformationTag, KLRoundTag, KLSearchTag } from '../../tags/kl_tag';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { CatalogueContext, CatalogueSection } from '../catalogue_section';

function IndicatorSamples({ context }: { context: CatalogueContext }) {
  const theme = useKLTheme();
  const texts = context.texts;
  // The sample value has both thousands and a fraction, so the locale's effect on grouping and
  // decimals can be seen in the area tag.
  const area = PillItem.toNumberFormattedString(context.localeString, 1234.5);
  // The tabs take icon and label from two arrays by the same index, so both must keep the same
  // order: index 1 pairs the second icon with the saved properties label. An icon added without a
  // label would get an empty string. currentIndex stays 0, which makes the search tab the current
  // one and leaves the other two in their unselected look.
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <KLRoundTag isHighlighted={false} count={3} />
        <KLRoundTag isHighlighted count={12} />
        <KLSearchTag text={texts.search.properties} />
        <KLPropertyInformationTag label="m²" value={area} />
        <KLPropertyInformationTag label={texts.savedProperties.title} />
      </View>
      <View style={styles.row}>
        <KLAvailabilityBadge label="Available" availabilityTheme={EAvailabilityTheme.available} />
        <KLAvailabilityBadge label="Reserved" availabilityTheme={EAvailabilityTheme.reserved} />
        <KLAvailabilityBadge label="Sold" availabilityTheme={EAvailabilityTheme.unavailable} />
      </View>
      <View style={styles.row}>
        <SelectionCheckBox state={ESelectionState.selected} />
        <SelectionCheckBox state={ESelectionState.partiallySelected} />
        <SelectionCheckBox state={ESelectionState.notSelected} />
        <KLCompletedIndicator isCompleted />
        <KLCompletedIndicator isCompleted={false} />
        <KLNotificationLightIcon color={theme.colors.appBarArrowColor} hasNotification />
        <KLNotificationLightIcon color={theme.colors.appBarArrowColor} hasNotification={false} />
        <KLLoadingSpinner />
      </View>
      <View style={styles.row}>
        {(['assets/ic_search.svg.vec', 'assets/ic_my_kelmora.svg.vec', 'assets/ic_more.svg.vec'] as const).map((icon, index) => (
          <KLNavigationTabItem
            key={icon}
            icon={icon}
            index={index}
            currentIndex={0}
            selectedColor={theme.colors.tabNavigationBarSelectedTint}
            unselectedColor={theme.colors.tabNavigationBarUnselectedTint}
            label={[texts.navigationbar.search, texts.navigationbar.savedProperties, texts.navigationbar.more][index] ?? ''}
          />
        ))}
      </View>
      <KLLoadMoreSpinner text={texts.search.loading} />
      <View style={styles.photo}>
        <KLImagePlaceholder width={320} height={180} />
        <View style={styles.gradient}>
          <KLTopGradient />
        </View>
      </View>
    </View>
  );
}

/**
 * The context is passed on to the component because both the translated labels and the number
 * format depend on it.
 */
export const indicatorsCatalogueSection: CatalogueSection = {
  id: 'indicators',
  title: 'Tags and indicators',
  render: (context) => <IndicatorSamples context={context} />,
};

/**
 * The photo frame has the placeholder's own size, 320 by 180, and clips its content to the rounded
 * corners. The gradient is positioned absolutely and rendered after the placeholder, so it lies
 * over the picture's top edge without taking up space in the layout. With no bottom set, its
 * height comes from its content.
 */
const styles = StyleSheet.create({
  column: { gap: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  photo: { width: 320, height: 180, borderRadius: 8, overflow: 'hidden' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
});
