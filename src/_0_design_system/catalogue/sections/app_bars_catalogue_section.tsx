/*
 * Shows the app bars in several configurations, followed by the bottom tab bar, stacked in one
 * column. Most handlers go through one helper that adds a word to a short log, printed at the top,
 * so a press can be seen to arrive. Commands and the sort item are memoised and shared between
 * bars, while the selected tab is plain state. Titles and labels come from the context's texts,
 * apart from fixed sample strings.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Command } from '@/_0_utils/commands/command';
import { SelectionInputItem } from '@/qx_input/items/selection_input_item';

import { KLCircleTransparentButton } from '../../buttons/kl_circle_transparent_button';
import { EAppBarStyle } from '../../organisms/app_bars/e_app_bar_style';
import { KLAppBar } from '../../organisms/app_bars/kl_app_bar';
import { KLCloseDetailAppBar } from '../../organisms/app_bars/kl_close_detail_app_bar';
import { KLSaveAppBar } from '../../organisms/app_bars/kl_save_app_bar';
import { KLSearchAppBar } from '../../organisms/app_bars/kl_search_app_bar';
import { CustomBoxedBottomNavbar } from '../../organisms/bottom_navigation/custom_boxed_bottom_navbar';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { CatalogueContext, CatalogueSection } from '../catalogue_section';

// A photo's mid-tone, so the see-through detail bar has something behind it.
const PHOTO_STAND_IN = '#8d7f74';

function AppBarSamples({ context }: { context: CatalogueContext }) {
  const theme = useKLTheme();
  const texts = context.texts;
  // Newest last, and never longer than three entries.
  const [taps, setTaps] = useState<string[]>([]);
  const [tab, setTab] = useState(0);
  // Returns a handler instead of logging at once. Slicing keeps the last two entries before adding
  // one: back, close, share followed by search becomes close, share, search. The updater form
  // matters because the memoised commands keep the handlers of the first render, which would
  // otherwise add to the empty starting list each time.
  const note = (what: string) => () => setTaps((list) => [...list.slice(-2), what]);
  // Created once, so each bar keeps the same Command across renders while the log changes. Save is
  // the exception to logging: it returns a promise that resolves after 800 ms, which gives the
  // save bar an asynchronous run to show.
  const commands = useMemo(
    () => ({
      back: new Command(note('back')),
      close: new Command(note('close')),
      cancel: new Command(note('cancel')),
      save: new Command(() => new Promise<void>((resolve) => setTimeout(resolve, 800))),
      savedSearches: new Command(note('saved searches')),
    }),
    [],
  );
  // Rebuilt when texts changes, since its title is translated; the option titles are fixed. Both
  // search bars receive this one item. Its callback does nothing, so choosing an order adds no
  // entry to the log.
  const sort = useMemo(
    () =>
      new SelectionInputItem<string>(
        texts.accessibility.sort,
        undefined,
        [
          { title: 'Newest first', value: 'date' },
          { title: 'Price ascending', value: 'price-asc' },
          { title: 'Price descending', value: 'price-desc' },
        ],
        () => undefined,
      ),
    [texts],
  );

  // An empty log joins to an empty string, which is replaced by a dash so the line never looks
  // blank. The third bar is deliberately given a back style but no command. The two search bars
  // differ in more than isTablet: the phone one has a summary and a saved-searches command, the
  // tablet one a back command.
  return (
    <View style={styles.column}>
      <Text style={[theme.caption, styles.taps]} testID="catalogue.app_bars.taps">
        {taps.join(' · ') || '—'}
      </Text>
      <KLAppBar
        title={texts.savedSearch.settings}
        command={commands.back}
        style={EAppBarStyle.back}
        elevatesWhenScrolledUnder
        hasBottomBorder
        testID="catalogue.app_bars.plain"
      />
      <KLAppBar
        title={texts.navigationbar.more}
        command={commands.close}
        style={EAppBarStyle.close}
        elevatesWhenScrolledUnder={false}
        hasBottomBorder={false}
      />
      <KLAppBar title={texts.navigationbar.savedProperties} style={EAppBarStyle.back} elevatesWhenScrolledUnder={false} hasBottomBorder />
      <View style={[styles.photo, { backgroundColor: PHOTO_STAND_IN }]}>
        <KLCloseDetailAppBar
          command={commands.back}
            isBack
          actions={[
            <KLCircleTransparentButton
              key="share"
              icon="assets/ic_share_android.svg.vec"
              onTap={note('share')}
              accessibilityLabel={texts.accessibility.share}
            />,
            <KLCircleTransparentButton
              key="heart"
              icon="assets/ic_favorite_off.svg.vec"
              onTap={note('favourite')}
              accessibilityLabel={texts.accessibility.heart}
            />,
          ]}
        />
      </View>
      <KLSaveAppBar
        title={texts.savedSearch.settings}
        leadingLabel={texts.general.cancel}
        leadingCommand={commands.cancel}
        trailingLabel={texts.savedSearch.save}
        trailingCommand={commands.save}
        isTrailingAsync
      />
      <KLSearchAppBar
        onSearchTap={note('search')}
        sortDropdown={sort}
        title="1 234 results"
        searchSummary="Gent, Antwerpen · House, Apartment · € 200 000 – € 450 000"
        isTablet={false}
        sortLabel={texts.accessibility.sort}
        savedSearchesLabel={texts.navigationbar.savedSearches}
        savedSearchesCommand={commands.savedSearches}
        testID="catalogue.app_bars.search_phone"
      />
      <KLSearchAppBar
        onSearchTap={note('search')}
        sortDropdown={sort}
        title="1 234 results"
        isTablet
        sortLabel={texts.accessibility.sort}
        savedSearchesLabel={texts.navigationbar.savedSearches}
        backCommand={commands.back}
        testID="catalogue.app_bars.search_tablet"
      />
      <CustomBoxedBottomNavbar
        selectedColor={theme.colors.tabNavigationBarSelectedTint}
        unselectedColor={theme.colors.tabNavigationBarUnselectedTint}
        selectedBackgroundColor={theme.colors.tabNavigationBarSelectedBackground}
        backgroundColor={theme.colors.tabNavigationBarBackground}
        borderColor={theme.colors.tabNavigationBarBorder}
        items={[
          { icon: 'assets/ic_search.svg.vec', title: texts.navigationbar.search },
          { icon: 'assets/ic_saved_searches.svg.vec', title: texts.navigationbar.savedSearches },
          { icon: 'assets/ic_favorite_off.svg.vec', title: texts.navigationbar.savedProperties },
          { icon: 'assets/ic_more.svg.vec', title: texts.navigationbar.more },
        ]}
        currentIndex={tab}
        onTap={(index) => {
          // The bar gets its position from currentIndex, so this state change is what feeds the
          // pressed tab back to it.
          setTab(index);
          // The helper only builds a handler, so the second pair of parentheses is needed to log
          // the tap. Indexes start at zero: the third tab logs 'tab 2'.
          note(`tab ${index}`)();
        }}
        testID="catalogue.app_bars.tabs"
      />
    </View>
  );
}

export const appBarsCatalogueSection: CatalogueSection = {
  id: 'app_bars',
  title: 'App bars and tab bar',
  // Passes the whole context on; AppBarSamples reads only its texts.
  render: (context) => <AppBarSamples context={context} />,
};

/**
 * The backdrop has a fixed height of 120, independent of the bar drawn on it.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  photo: { height: 120 },
  taps: { paddingHorizontal: 16 },
});
