/*
 * Shows a list of newsletters under a language switch, with a spinner in their place while the
 * view model is loading. NewslettersView supplies the view model through KLBaseView, and
 * NewslettersContent draws it. Picking a segment calls onLanguageSelected on the view model, which
 * also supplies the selected index and the rows, so the selection is not stored here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { KLLoadingSpinner } from '@/_0_design_system/indicators/kl_loading_spinner';
import { EAppBarStyle } from '@/_0_design_system/organisms/app_bars/e_app_bar_style';
import { KLAppBar } from '@/_0_design_system/organisms/app_bars/kl_app_bar';
import { KLMailDisclaimer } from '@/_0_design_system/organisms/content/kl_mail_disclaimer';
import { KLSegmentedControl } from '@/_0_design_system/segmented_control/kl_segmented_control';
import { DefaultList } from '@/_0_design_system/templates/default_list';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import { NewslettersViewModel } from '@/_4_ui/1_presentation/newsletters/newsletters_view_model';

import { KLBaseView } from '../base/kl_baseview/kl_base_view';

/**
 * A component of its own because useKLTheme is a hook: it has to run in a component body, not
 * inside the buildViewContent callback.
 */
function NewslettersContent({ viewModel }: { viewModel: NewslettersViewModel }) {
  const theme = useKLTheme();
  // The app bar sits outside the loading switch, so the back arrow is there during a load. The
  // disclaimer, language control and list are inside it: whenever isLoading turns true they
  // unmount, and the scroll position goes with them.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="newsletters.page">
      <KLAppBar
        title={viewModel.title}
        command={viewModel.commandNavigateBack}
        style={EAppBarStyle.back}
        elevatesWhenScrolledUnder={false}
        hasBottomBorder={false}
      />
      {viewModel.isLoading ? (
        <View style={styles.spinner}>
          <KLLoadingSpinner />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.column}>
            <View style={styles.header}>
              <KLMailDisclaimer intro={viewModel.disclaimerText} email={viewModel.email} />
              <KLSegmentedControl
                selectedIndex={viewModel.selectedIndex}
                segments={viewModel.languageSegments}
                onValueChanged={viewModel.onLanguageSelected}
                hasDarkBorder
                isStretched
                hasSegmentPadding={false}
                isElevated={false}
                accessibilityLabel={viewModel.lblLanguage}
                testID="newsletters.language"
              />
            </View>
            <DefaultList items={viewModel.items} primary={false} testID="newsletters.list" />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/** The newsletters of one language at a time, with subscribe and unsubscribe. */
export function NewslettersView() {
  return (
    <KLBaseView
      viewModelBuilder={() => new NewslettersViewModel()}
      buildViewContent={(viewModel) => <NewslettersContent viewModel={viewModel} />}
    />
  );
}

/**
 * The column fills narrow windows and stops at 540, centred by the scroll style: a window 800 wide
 * leaves 130 on either side. The header's padding of 16 then leaves 508 for the disclaimer and the
 * language control.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { alignItems: 'center', paddingBottom: 16 },
  column: { width: '100%', maxWidth: 540 },
  header: { paddingHorizontal: 16 },
});
