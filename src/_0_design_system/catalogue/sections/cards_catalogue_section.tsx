/*
 * Builds one list of sample cards, key facts, project units and saved searches and shows it in a
 * pane of limited width. The exported section passes the catalogue's context to the component,
 * which makes its items from the context's texts and locale. Taps on the items built here open
 * nothing: their callbacks store a short description in one state value, and the line under the
 * list displays it.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ValueNotifier } from '@/_0_utils/observables/value_notifier';

import { sampleCards, sampleCompactCards, samplePills, SAMPLE_HEADERS, SAMPLE_PANE_MAX_WIDTH } from './listing_samples';
import { AvailableIndicatorListItem } from '../../cells/models/available_indicator_list_item';
import type { CompactAnnouncementListItem } from '../../cells/models/compact_announcement_list_item';
import { EAvailabilityTheme } from '../../cells/models/e_availability_theme';
import { PillsListItem } from '../../cells/models/pills_list_item';
import { PriceInfoItem } from '../../cells/models/price_info_item';
import { SavedSearchSectionItem } from '../../cells/models/saved_search_section_item';
import { SectionListItem } from '../../cells/models/section_list_item';
import { DefaultList } from '../../templates/default_list';
import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { CatalogueContext, CatalogueSection } from '../catalogue_section';

function CardSamples({ context }: { context: CatalogueContext }) {
  const theme = useKLTheme();
  const [lastAction, setLastAction] = useState('');
  const { texts, localeString } = context;

  // Holding the items in a memo keeps the same objects, notifiers included, when a tap changes
  // lastAction and the component renders again. New texts or a new locale rebuild them.
  // setLastAction can be absent from the dependencies because React keeps the identity of a state
  // setter stable.
  const items = useMemo(() => {
    const cards = sampleCards(texts, localeString, setLastAction);
    // The three calls below differ in their announcements: a filled list for 41, undefined for 42
    // and an empty array for 43, so undefined and empty stay separate cases. Tapping edit on the
    // first one reports "edit saved search 41". The price tag reads €450,000 for en_US and €
    // 450.000 for every other locale.
    const savedSearch = (id: number, title: string, announcements: readonly CompactAnnouncementListItem[] | undefined) =>
      new SavedSearchSectionItem({
        title: new ValueNotifier(title),
        savedSearchId: id,
        tags: ['Gent', 'House', 'Apartment', `max. ${localeString === 'en_US' ? '€450,000' : '€ 450.000'}`, '2+ bedrooms'],
        emptyTitle: texts.savedSearch.emptyTitle,
        emptyMessage: texts.savedSearch.emptyMessage,
        // Visibility changes are dropped here, so they never overwrite the last tap shown under
        // the list.
        onSearchVisibilityChanged: () => undefined,
        announcements: new ValueNotifier(announcements),
        onEditTapped: () => setLastAction(`edit saved search ${id}`),
        onSearchTapped: () => setLastAction(`run saved search ${id}`),
      });
    return [
      cards.listing,
      cards.project,
      cards.bare,
      new PriceInfoItem({ price: cards.listing.price, title: cards.listing.title, pills: samplePills(texts, localeString), imageHttpHeaders: SAMPLE_HEADERS }),
      new PillsListItem(samplePills(texts, localeString)),
      // A project's units sit in a card of their own on its detail.
      new SectionListItem(
        [
      new AvailableIndicatorListItem({
        title: 'Apartment 1.02',
        availabilityTheme: EAvailabilityTheme.available,
        availabilityLabel: 'Available',
        pills: samplePills(texts, localeString).slice(0, 2),
        onTap: () => setLastAction('open unit 1.02'),
      }),
      new AvailableIndicatorListItem({ title: 'Apartment 2.04', availabilityTheme: EAvailabilityTheme.reserved, availabilityLabel: 'Reserved', onTap: () => setLastAction('open unit 2.04') }),
      // A colour set without a label shows no badge.
      new AvailableIndicatorListItem({ title: 'Penthouse 5.01', availabilityTheme: EAvailabilityTheme.unavailable, onTap: () => setLastAction('open unit 5.01') }),
        ],
        true,
        true,
      ),
      savedSearch(41, 'Houses in Gent', sampleCompactCards(texts, localeString, setLastAction)),
      savedSearch(42, 'Flats in Antwerpen', undefined),
      savedSearch(43, 'Lofts in Leuven', []),
    ];
  }, [texts, localeString]);

  return (
      <View style={[styles.pane, { backgroundColor: theme.colors.background }]}>
        <DefaultList items={items} primary={false} testID="catalogue.cards.list" />
        <View style={styles.status}>
          <KLText text={lastAction} style={theme.body2} testID="catalogue.cards.last_action" />
        </View>
      </View>
  );
}

export const cardsCatalogueSection: CatalogueSection = {
  id: 'cards',
  title: 'Listing cards, key facts and saved searches',
  render: (context) => <CardSamples context={context} />,
};

/**
 * The status row's 52 includes 32 of padding, which leaves 20 for the text and keeps the row's
 * height while lastAction is still empty.
 */
const styles = StyleSheet.create({
  pane: { width: '100%', maxWidth: SAMPLE_PANE_MAX_WIDTH },
  status: { padding: 16, minHeight: 52 },
});
