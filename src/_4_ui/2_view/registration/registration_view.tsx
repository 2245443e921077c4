/*
 * Draws a form page with the form card first and the list of rules below it. RegistrationView only
 * passes its two props into a RegistrationViewModel; the title, the back command, the card and the
 * rules are then all read from that view model on each draw.
 */
import { StyleSheet, View } from 'react-native';

import { SectionCell } from '@/_0_design_system/cells/views/section_cell';
import { DefaultList } from '@/_0_design_system/templates/default_list';
import type { LoginCompleteCallback } from '@/_4_ui/0_app/route_arguments';
import { RegistrationViewModel } from '@/_4_ui/1_presentation/registration/registration_view_model';

import { AccountFormPage } from '../account/account_form_page';
import { KLBaseView } from '../base/kl_baseview/kl_base_view';

/** A new account's password, with the rules it meets. */
export function RegistrationView({
  email,
  onLoginCompleteCallback,
}: {
  email: string;
  /**
   * The key has to be given even when there is no callback: undefined is allowed, leaving it out
   * is not.
   */
  onLoginCompleteCallback: LoginCompleteCallback | undefined;
}) {
  return (
    <KLBaseView
      viewModelBuilder={() => new RegistrationViewModel(email, onLoginCompleteCallback)}
      buildViewContent={(viewModel) => (
        <AccountFormPage title={viewModel.title} back={viewModel.commandNavigateBack}>
          <SectionCell item={viewModel.formCard} />
          <View style={styles.rules}>
            <DefaultList items={viewModel.itemsRules} primary={false} testID="registration.rules" />
          </View>
        </AccountFormPage>
      )}
    />
  );
}

/**
 * Insets the rules alone; the form card above gets no padding from here.
 */
const styles = StyleSheet.create({ rules: { paddingHorizontal: 32, paddingTop: 16 } });
