import { ScrollView, StyleSheet, View } from 'react-native';

import { SectionCell } from '@/_0_design_system/cells/views/section_cell';
import { EAppBarStyle } from '@/_0_design_system/organisms/app_bars/e_app_bar_style';
import { KLAppBar } from '@/_0_design_system/organisms/app_bars/kl_app_bar';
import { KLPurpleCirclesBackground } from '@/_0_design_system/organisms/onboarding/kl_purple_circles_background';
import { toColor } from '@/_0_design_system/theme/color';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import type { LoginCompleteCallback } from '@/_4_ui/0_app/route_arguments';
import { LoginViewModel } from '@/_4_ui/1_presentation/login/login_view_model';

import { KLBaseView } from '../base/kl_baseview/kl_base_view';

function LoginContent({ viewModel }: { viewModel: LoginViewModel }) {
  const theme = useKLTheme();
  return (
    <View style={[styles.page, { backgroundColor: toColor(theme.background) }]}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <KLPurpleCirclesBackground />
      </View>
      <KLAppBar
        title={viewModel.title}
        command={viewModel.commandNavigateBack}
        style={EAppBarStyle.back}
        backgroundColor={0x00000000}
        foregroundColor={0xffffffff}
        elevatesWhenScrolledUnder={false}
        hasBottomBorder={false}
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <SectionCell item={viewModel.formCard} />
        </View>
      </ScrollView>
    </View>
  );
}

/** The password step of a login. */
export function LoginView({
  email,
  onLoginCompleteCallback,
}: {
  email: string;
  onLoginCompleteCallback: LoginCompleteCallback | undefined;
}) {
  return (
    <KLBaseView
      viewModelBuilder={() => new LoginViewModel(email, onLoginCompleteCallback)}
      buildViewContent={(viewModel) => <LoginContent viewModel={viewModel} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', paddingTop: 24 },
  column: { width: '100%', maxWidth: 540 },
});
