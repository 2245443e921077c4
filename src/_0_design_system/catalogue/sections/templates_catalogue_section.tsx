/*
 * Shows the list templates with small fixed data: a plain list, a collapsible one, a horizontal
 * strip, an empty view and a paginated list. The plain and the collapsible list share the same
 * three rows, and a button above the collapsible list flips its expanded state. The paginated
 * sample keeps its own state, apart from the rest, and imitates a slow source with a timer.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FieldInformationListItem } from '../../cells/models/field_information_list_item';
import { SubtitleListItem } from '../../cells/models/subtitle_list_item';
import { TextListItem } from '../../cells/models/text_list_item';
import { HorizontalSectionCell } from '../../cells/views/horizontal_section_cell';
import { DefaultList } from '../../templates/default_list';
import { KLCollapsibleList } from '../../templates/kl_collapsible_list';
import { KLEmptyView } from '../../templates/kl_empty_view';
import { PaginatedList } from '../../templates/paginated_list';
import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { CatalogueContext, CatalogueSection } from '../catalogue_section';

/**
 * Both the number of results at the start and the number added by each load.
 */
const PAGE = 8;

function PagedSample({ loadingText }: { loadingText: string }) {
  const [count, setCount] = useState(PAGE);
  const [isLoadingMore, setLoadingMore] = useState(false);
  // Derived from count on each render, so a larger count is all it takes to lengthen the list.
  const items = Array.from({ length: count }, (_, index) => new SubtitleListItem(`Result ${index + 1}`));
  // The flag goes up before the wait and comes down after the new rows are counted, so the loading
  // state covers the full 600 ms. Count runs 8, 16, 24, 32; at 32 hasMore becomes false, after
  // three loads.
  const onLoadMore = async () => {
    setLoadingMore(true);
    await new Promise((resolve) => setTimeout(resolve, 600));
    // Uses the updater form because the count captured before the wait could be out of date by
    // now.
    setCount((current) => current + PAGE);
    setLoadingMore(false);
  };
  return (
    <View style={styles.paged}>
      <PaginatedList
        items={items}
        isLoadingMore={isLoadingMore}
        hasMore={count < PAGE * 4}
        loadMoreText={loadingText}
        onLoadMore={onLoadMore}
        testID="catalogue.templates.paged"
      />
    </View>
  );
}

function TemplateSamples({ context }: { context: CatalogueContext }) {
  const theme = useKLTheme();
  const texts = context.texts;
  const [isExpanded, setExpanded] = useState(false);
  // Three rows for both lists. The collapsible list also gets rows.length as its itemCount, so
  // adding a row here keeps that number right. The plain list has isLoadingMore permanently on, to
  // keep its loading look in view.
  const rows = [
    new FieldInformationListItem('First', 'one', true, false),
    new FieldInformationListItem('Second', 'two', true, false),
    new FieldInformationListItem('Third', 'three', true, false),
  ];
  const strip = Array.from({ length: 6 }, (_, index) => new TextListItem(`Card ${index + 1}`, 'center'));
  return (
    <View style={styles.column}>
      <DefaultList items={rows} primary={false} isLoadingMore />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isExpanded ? 'Close the list' : 'Open the list'}
        accessibilityState={{ expanded: isExpanded }}
        onPress={() => setExpanded((value) => !value)}
        style={styles.toggle}
        testID="catalogue.templates.toggle"
      >
        <KLText text={isExpanded ? 'Close the list' : 'Open the list'} style={theme.body1} color={theme.colors.linkColor} />
      </Pressable>
      <KLCollapsibleList child={<DefaultList items={rows} primary={false} />} isExpanded={isExpanded} itemCount={rows.length} />
      <HorizontalSectionCell items={strip} height={310} />
      <View style={styles.empty}>
        <KLEmptyView title={texts.search.noResultsTitle} message={texts.search.noResultsMessage} />
      </View>
      <PagedSample loadingText={texts.search.loading} />
    </View>
  );
}

export const templatesCatalogueSection: CatalogueSection = {
  id: 'templates',
  title: 'List templates',
  render: (context) => <TemplateSamples context={context} />,
};

/**
 * The paginated list gets a fixed height of 320, which bounds its viewport so that eight or more
 * rows can scroll within it.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  toggle: { paddingHorizontal: 16, paddingVertical: 8, alignSelf: 'flex-start' },
  empty: { height: 150 },
  paged: { height: 320 },
});
