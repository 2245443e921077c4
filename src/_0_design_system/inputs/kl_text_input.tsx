import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useListenable } from '@/_0_utils/observables/use_listenable';
import type { InputItem } from '@/qx_input/items/input_item';
import type { InputProperty } from '@/qx_input/properties/input_property';

import { BaseTextInput } from './base_text_input';
import { isNumberKeyboard, type KLInputFormatter, type KLKeyboardType, type KLPasswordAutofill } from './kl_keyboard_type';
import { numberEdit, textForValue } from './number_field_text';
import { useKLAccessibilityTexts } from '../accessibility/kl_accessibility_texts';
import { useKLTheme } from '../theme/use_kl_theme';
import { hasRequiredValidator } from '../validators/required_validators';

export interface KLTextInputProps<T> {
  readonly inputItem: InputItem<T>;
  readonly keyboardType?: KLKeyboardType;
  readonly inputFormatter?: KLInputFormatter;
  readonly hasLabelSpacing?: boolean;
  readonly isObscurable?: boolean;
  readonly showsErrorText?: boolean;
  readonly autocorrect?: boolean;
  readonly isBorderless?: boolean;
  readonly onSubmitted?: (text: string) => void;
  readonly passwordAutofill?: KLPasswordAutofill;
  readonly accessibilityLabel?: string;
  readonly autoFocus?: boolean;
  readonly testID?: string;
}

function isAbsent(value: unknown): boolean {
  return value === null || value === undefined;
}

/** Hands an edit to the property: a number field as a number, an empty text over no value not at all. */
function applyEdit<T>(property: InputProperty<T>, text: string, isNumberField: boolean): void {
  if (isNumberField) {
    const edit = numberEdit(text, property.value);
    if (edit.set) property.value = edit.value as T;
  } else if (!(text === '' && isAbsent(property.value))) {
    property.value = text as T;
  }
}

/**
 * A form field bound both ways to an input item: typing sets the property
 * (as a number in a number field), a value set by code replaces the text, and
 * the first failing rule shows as a red border and its message once the field
 * is touched.
 */
export function KLTextInput<T>({
  inputItem,
  keyboardType,
  inputFormatter,
  hasLabelSpacing = false,
  isObscurable = false,
  showsErrorText = true,
  autocorrect = true,
  isBorderless = false,
  onSubmitted,
  passwordAutofill,
  accessibilityLabel,
  autoFocus = false,
  testID,
}: KLTextInputProps<T>) {
  const theme = useKLTheme();
  const labels = useKLAccessibilityTexts();
  const property = inputItem.inputProperty;
  const [failedRule, isTouched] = useListenable([property.failedValidatorNotifier, property.isTouchedNotifier]);
  // A form opens clean: a field shows its error once the user has typed in it or left it.
  const failed = isTouched ? failedRule : null;
  const isNumberField = isNumberKeyboard(keyboardType);
  const [text, setText] = useState(() => textForValue(property.value, '', isNumberField));
  const textRef = useRef(text);

  useEffect(
    () =>
      property.subscribe(() => {
        const next = textForValue(property.value, textRef.current, isNumberField);
        if (next === textRef.current) return;
        textRef.current = next;
        setText(next);
      }),
    [property, isNumberField],
  );

  const onChangeText = useCallback(
    (typed: string) => {
      const next = inputFormatter === undefined ? typed : inputFormatter(typed, textRef.current);
      textRef.current = next;
      setText(next);
      property.markTouched();
      applyEdit(property, next, isNumberField);
    },
    [inputFormatter, isNumberField, property],
  );

  const message = failed === null ? '' : inputItem.errorMessageBuilder(failed);
  return (
    <>
      <BaseTextInput
        label={inputItem.label}
        hasLabelSpacing={hasLabelSpacing}
        text={text}
        onChangeText={onChangeText}
        onBlur={property.markTouched}
        keyboardType={keyboardType}
        hasError={failed !== null}
        isRequired={hasRequiredValidator(property.validators)}
        trailingLabel={inputItem.trailingLabel}
        isObscurable={isObscurable}
        isBorderless={isBorderless}
        onSubmitted={onSubmitted}
        autocorrect={autocorrect}
        passwordAutofill={passwordAutofill}
        accessibilityLabel={accessibilityLabel}
        autoFocus={autoFocus}
        clearLabel={labels.clear}
        showPasswordLabel={labels.showPassword}
        hidePasswordLabel={labels.hidePassword}
        testID={testID}
      />
      {showsErrorText ? (
        <Text accessibilityLiveRegion="polite" style={[theme.error, styles.message]} testID={testID && `${testID}.error`}>
          {message}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ message: { paddingLeft: 4, paddingVertical: 4 } });
