import { StyleSheet, View } from 'react-native';

import { KLTextInput } from '../../inputs/kl_text_input';
import type { BaseTextInputListItem } from '../models/base_text_input_list_item';

/** A text or password row; a password is obscured, with its show-password toggle and no keyboard of its own. */
export function TextInputCell({ item, isObscured }: { item: BaseTextInputListItem; isObscured: boolean }) {
  return (
    <View style={[styles.box, { paddingTop: item.hasTopPadding ? 16 : 0 }]}>
      <KLTextInput
        inputItem={item.inputItem}
        keyboardType={isObscured ? undefined : item.keyboardType}
        hasLabelSpacing={item.hasLabelSpacing}
        isObscurable={isObscured}
        passwordAutofill={item.passwordAutofill}
        accessibilityLabel={item.accessibilityLabel}
        autoFocus={item.autoFocus}
        showsErrorText
        autocorrect
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingLeft: 16, paddingRight: 16, alignItems: 'stretch' } });
