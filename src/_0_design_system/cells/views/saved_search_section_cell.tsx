/*
 * Draws a saved search as a header, its tags, a results area and a divider at the bottom. The
 * title and the results each listen to their own notifier on the item, so a change in one redraws
 * that part without redrawing the whole cell. The results area picks a spinner, an empty view or a
 * strip of cards from the current list. Presses go straight to the item's callbacks, and the cell
 * keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useListenable } from '@/_0_utils/observables/use_listenable';

import { ContactSectionDividerCell } from './contact_cells';
import { HorizontalSectionCell } from './horizontal_section_cell';
import { useKLAccessibilityTexts } from '../../accessibility/kl_accessibility_texts';
import { KLSvgIcon } from '../../icons/kl_svg_icon';
import { KLLoadingSpinner } from '../../indicators/kl_loading_spinner';
import { KLSearchTag } from '../../tags/kl_tag';
import { KLEmptyView } from '../../templates/kl_empty_view';
import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import { ContactSectionDividerItem } from '../models/contact_section_divider_item';
import type { SavedSearchSectionItem } from '../models/saved_search_section_item';

/** The height of the strip of result cards, and of the spinner box that stands in for it. */
export const SAVED_SEARCH_RESULTS_HEIGHT = 310;
/**
 * The empty view's 16 top padding counts inside this height, which leaves 150 - 16 = 134 for its
 * content.
 */
export const SAVED_SEARCH_EMPTY_HEIGHT = 150;

/**
 * Holds nothing that belongs to one search, so a single instance serves every cell and every
 * render.
 */
const DIVIDER = new ContactSectionDividerItem(false);

/**
 * The title doubles as the accessibility label, so a renamed search is also announced under its
 * new name.
 */
function SavedSearchTitle({ item }: { item: SavedSearchSectionItem }) {
  const theme = useKLTheme();
  const title = useListenable(item.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => void item.onSearchTapped()}
      style={({ pressed }) => [styles.titleArea, pressed && { backgroundColor: theme.colors.actionCellHighlightColor }]}
      testID={`cell.saved_search.${item.savedSearchId}.open`}
    >
      <View style={styles.titleText}>
        <KLText text={title} style={theme.subtitle1} />
      </View>
      <View style={styles.arrow}>
        <KLSvgIcon asset="assets/ic_arrow_right.svg.vec" width={24} height={24} />
      </View>
    </Pressable>
  );
}

/**
 * Undefined means the results have not arrived and an empty array means there are none; the two
 * must stay distinct, or a finished search without results would spin forever.
 */
function SavedSearchResults({ item }: { item: SavedSearchSectionItem }) {
  const announcements = useListenable(item.announcements);
  // This check has to come before the length is read, since undefined has no length. The box is as
  // high as the strip, so rows below do not jump when cards replace the spinner.
  if (announcements === undefined) {
    return (
      <View style={[styles.centred, { height: SAVED_SEARCH_RESULTS_HEIGHT }]} testID={`cell.saved_search.${item.savedSearchId}.loading`}>
        <KLLoadingSpinner />
      </View>
    );
  }
  if (announcements.length === 0) {
    return (
      <View style={[styles.empty, { height: SAVED_SEARCH_EMPTY_HEIGHT }]} testID={`cell.saved_search.${item.savedSearchId}.empty`}>
        <KLEmptyView title={item.emptyTitle} message={item.emptyMessage} />
      </View>
    );
  }
  // From here on the list holds at least one card.
  return <HorizontalSectionCell items={announcements} height={SAVED_SEARCH_RESULTS_HEIGHT} />;
}

/**
 * One saved search with its criteria and a strip of its latest results. Whether it
 * is on screen reaches `onSearchVisibilityChanged` through the list's viewability
 * reports (see `SavedSearchSectionItem.visibilityChanged`).
 */
export function SavedSearchSectionCell({ item }: { item: SavedSearchSectionItem }) {
  const theme = useKLTheme();
  const texts = useKLAccessibilityTexts();
  // The two pressables are siblings, so a press on the gear does not also run the search. The tag
  // row is tested with length > 0 because a bare length of 0 would be rendered as a number outside
  // a text element. Tag keys include the index so that repeated tags stay unique: two "Gent" tags
  // become "0.Gent" and "1.Gent".
  return (
    <View style={{ backgroundColor: theme.colors.cardBackgroundColor }} testID={`cell.saved_search.${item.savedSearchId}`}>
      <View style={styles.header}>
        <SavedSearchTitle item={item} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.editSavedSearch}
          onPress={() => void item.onEditTapped()}
          style={({ pressed }) => [styles.settings, pressed && { backgroundColor: theme.colors.actionCellHighlightColor }]}
          testID={`cell.saved_search.${item.savedSearchId}.edit`}
        >
          <KLSvgIcon asset="assets/ic_settings.svg.vec" color={theme.colors.settingsIconColor} width={24} height={24} />
        </Pressable>
      </View>
      {item.tags.length > 0 && (
        <View style={styles.tags}>
          {item.tags.map((tag, index) => (
            <KLSearchTag key={`${index}.${tag}`} text={tag} />
          ))}
        </View>
      )}
      <View style={styles.results}>
        <SavedSearchResults item={item} />
      </View>
      <View style={[styles.bottom, { backgroundColor: theme.colors.background }]}>
        <ContactSectionDividerCell item={DIVIDER} />
      </View>
    </View>
  );
}

/**
 * Stretching the title area makes it as tall as the gear button, 16 + 24 + 16 = 56 when the title
 * fits in that height, so the whole left part of the header reacts to a press.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  titleArea: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, alignSelf: 'stretch' },
  titleText: { flexShrink: 1 },
  arrow: { marginLeft: 8, marginRight: 16 },
  settings: { padding: 16 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, paddingHorizontal: 16 },
  results: { paddingBottom: 16 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  empty: { paddingTop: 16 },
  bottom: { paddingBottom: 16 },
});
