/*
 * Draws a controlled form field: the text comes in through props and edits go out through
 * onChangeText, so the parent owns the value. The component keeps two flags of its own, for focus
 * and for a hidden password. Focus picks the border colour and is handed to the surrounding
 * EnsureVisibleWhenFocused; the other flag drives secure entry and the visibility button. The
 * multiline keyboard type also changes the layout, making the field taller and aligning its text
 * to the top.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { InputIcon, type InputIconName } from './input_icon';
import { type KLKeyboardType, KLKeyboardType as Keyboard, type KLPasswordAutofill, nativeKeyboardType } from './kl_keyboard_type';
import { EnsureVisibleWhenFocused } from '../keyboard/ensure_visible_when_focused';
import { useKLTheme } from '../theme/use_kl_theme';

export interface BaseTextInputProps {
  readonly label: string;
  /**
   * Puts 8 between label and field. It has no effect with an empty label, since the label row is
   * then left out.
   */
  readonly hasLabelSpacing: boolean;
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  /** The user left the field. */
  readonly onBlur?: () => void;
  readonly keyboardType?: KLKeyboardType;
  /**
   * Changes the border colour and nothing else; no message is drawn here.
   */
  readonly hasError: boolean;
  /**
   * Draws the mark beside the label, so nothing shows when the label is empty. It does not
   * validate.
   */
  readonly isRequired: boolean;
  /**
   * Shown after the text, such as a unit. Borderless and obscurable fields do not draw it.
   */
  readonly trailingLabel?: string;
  /**
   * Makes this a password field: the text starts masked, corrections and capitals are off, and the
   * visibility button takes the place of the clear button.
   */
  readonly isObscurable: boolean;
  /**
   * Removes the frame together with the whole suffix: clear button, trailing label and visibility
   * button.
   */
  readonly isBorderless: boolean;
  readonly onSubmitted?: (text: string) => void;
  readonly autocorrect: boolean;
  /**
   * Read for obscurable fields alone; when absent, autofill is told to offer the current password.
   */
  readonly passwordAutofill?: KLPasswordAutofill;
  /** What a screen reader says for the field when its label is empty or not enough. */
  readonly accessibilityLabel?: string;
  /** Focused as soon as it is shown. */
  readonly autoFocus?: boolean;
  /** Screen-reader names of the suffix buttons. */
  readonly clearLabel: string;
  readonly showPasswordLabel: string;
  readonly hidePasswordLabel: string;
  /**
   * Also the base of the suffix buttons' ids: "postcode" gives "postcode.clear", or
   * "postcode.visibility" for an obscurable field. Without it the buttons get no id.
   */
  readonly testID?: string;
}

/**
 * The icon carries no text, so the label is what a screen reader can say for the button.
 */
function SuffixButton({ icon, color, label, onPress, testID }: { icon: InputIconName; color: string; label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.suffixButton} testID={testID}>
      <InputIcon name={icon} color={color} />
    </Pressable>
  );
}

/** The styled form field: label with its required mark, the field, and its suffix buttons. */
export function BaseTextInput(props: BaseTextInputProps) {
  const theme = useKLTheme();
  // Lives with the mounted field, so a password that was shown is masked again after a remount.
  const [isObscured, setObscured] = useState(true);
  const [isFocused, setFocused] = useState(false);
  const isMultiline = props.keyboardType === Keyboard.multiline;
  // The flag starts as true for ordinary fields too, so it counts only together with isObscurable;
  // used alone it would mask plain text.
  const isHidden = props.isObscurable && isObscured;
  const iconColor = theme.textField.color ?? theme.colors.textFieldTextColor;
  // An error outranks focus: a focused field with an error keeps the error colour.
  const borderColor = props.hasError
    ? theme.colors.textFieldErrorBorderColor
    : isFocused
      ? theme.colors.textFieldFocusedBorderColor
      : theme.colors.textFieldDefaultBorderColor;
  // Has to agree with submitBehavior below. Multiline pairs "default" with a new line, a field
  // without onSubmitted pairs "next" with a submit that keeps the focus, and one with it pairs
  // "done" with a submit that also blurs.
  const returnKeyType = isMultiline ? 'default' : props.onSubmitted === undefined ? 'next' : 'done';

  return (
    <EnsureVisibleWhenFocused isFocused={isFocused}>
      <View style={styles.column}>
        {props.label === '' ? null : (
          <View style={[styles.labelRow, props.hasLabelSpacing && styles.labelSpacing]}>
            <Text style={[theme.body1, { color: theme.colors.textFieldLabelColor }]}>{props.label}</Text>
            {props.isRequired ? <InputIcon name="required" color={theme.colors.textFieldLabelRequiredIconColor} size={14} /> : null}
          </View>
        )}
        <View
          style={[
            styles.field,
            { height: isMultiline ? 120 : 40, backgroundColor: theme.colors.textFieldBackgroundColor },
            props.isBorderless ? null : { borderWidth: 2, borderRadius: 5, borderColor },
          ]}
        >
          <TextInput
            accessibilityLabel={props.accessibilityLabel ?? props.label}
            autoFocus={props.autoFocus}
            value={props.text}
            onChangeText={props.onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              // The native input takes a single blur handler, so the field's own flag and the
              // caller's callback share it. Without this line the focus border would stay after
              // the user left.
              setFocused(false);
              props.onBlur?.();
            }}
            onSubmitEditing={() => props.onSubmitted?.(props.text)}
            submitBehavior={isMultiline ? 'newline' : props.onSubmitted === undefined ? 'submit' : 'blurAndSubmit'}
            keyboardType={nativeKeyboardType(props.keyboardType)}
            returnKeyType={returnKeyType}
            multiline={isMultiline}
            numberOfLines={isMultiline ? 5 : 1}
            textAlignVertical={isMultiline ? 'top' : 'center'}
            autoCapitalize={props.isObscurable ? 'none' : 'sentences'}
            secureTextEntry={isHidden}
            // Nothing a password holds goes to the keyboard's dictionary.
            autoCorrect={props.isObscurable ? false : props.autocorrect}
            spellCheck={props.isObscurable ? false : props.autocorrect}
            autoComplete={props.isObscurable ? (props.passwordAutofill ?? 'current-password') : undefined}
            textContentType={props.isObscurable ? (props.passwordAutofill === 'new-password' ? 'newPassword' : 'password') : undefined}
            cursorColor={theme.colors.textFieldTextColor}
            selectionColor={theme.colors.textFieldFocusedBorderColor}
            style={[theme.textField, styles.input]}
            testID={props.testID}
          />
          {props.isBorderless ? null : props.isObscurable ? (
            <SuffixButton
              icon={isObscured ? 'visibilityOn' : 'visibilityOff'}
              color={iconColor}
              label={isObscured ? props.showPasswordLabel : props.hidePasswordLabel}
              onPress={() => setObscured((value) => !value)}
              testID={props.testID && `${props.testID}.visibility`}
            />
          ) : (
            <View style={[styles.suffixRow, isMultiline && styles.multilineSuffix]}>
              {props.trailingLabel === undefined ? null : (
                <Text style={[theme.textField, props.text === '' && styles.trailingGap]}>{props.trailingLabel}</Text>
              )}
              {props.text === '' ? null : (
                <SuffixButton
                  icon="close"
                  color={iconColor}
                  label={props.clearLabel}
                  onPress={() => props.onChangeText('')}
                  testID={props.testID && `${props.testID}.clear`}
                />
              )}
            </View>
          )}
        </View>
      </View>
    </EnsureVisibleWhenFocused>
  );
}

/**
 * The input starts from a basis of 0 and grows into the room the suffix leaves. A suffix button is
 * 40 high with 10 of padding above and below, which leaves 20, the default size of its icon.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  labelSpacing: { marginBottom: 8 },
  field: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  // A browser input has a width of its own; without minWidth it pushes the suffix out of a narrow field.
  // The frame's border shows the focus; a browser draws its own ring for the "auto" outline style whatever its width.
  input: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
    alignSelf: 'stretch',
    paddingHorizontal: 8,
    paddingVertical: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  suffixRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  multilineSuffix: { width: 48, alignSelf: 'flex-start' },
  trailingGap: { marginRight: 8 },
  suffixButton: { height: 40, paddingVertical: 10, paddingHorizontal: 4, justifyContent: 'center' },
});
