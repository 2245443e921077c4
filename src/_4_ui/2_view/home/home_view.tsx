/*
 * Draws a themed page that holds a title bar and no further content. The title comes from the view
 * model that KLBaseView hands to the content component, and the colours and text style come from
 * the theme.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KLText } from '@/_0_design_system/text/kl_text';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import { HomeViewModel } from '@/_4_ui/1_presentation/home/home_view_model';

import { KLBaseView } from '../base/kl_baseview/kl_base_view';

function HomeContent({ viewModel }: { viewModel: HomeViewModel }) {
  const theme = useKLTheme();
  // Just the top edge is inset, which keeps the title clear of the status bar while the background
  // still reaches the bottom of the screen.
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View
        accessibilityRole="header"
        style={[styles.bar, { backgroundColor: theme.colors.navigationBarBackground, shadowColor: theme.colors.dialogShadow }]}
      >
        <KLText text={viewModel.title} style={theme.navigation} textAlign="center" />
      </View>
    </SafeAreaView>
  );
}

/** A placeholder screen that nothing opens. */
export function HomeView() {
  return (
    <KLBaseView
      viewModelBuilder={() => new HomeViewModel()}
      buildViewContent={(viewModel) => <HomeContent viewModel={viewModel} />}
    />
  );
}

/**
 * `elevation` gives the shadow on Android and the `shadow*` values on iOS, so both are needed. A
 * minimum height instead of a fixed one lets the bar grow with enlarged text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    elevation: 1,
    shadowOpacity: 0.2,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
});
