/*
 * Turns a command into a pressable button. The command's `isEnabled` decides whether it takes
 * presses and whether it looks disabled, while `useBusyPress` supplies the press handler and the
 * loading flag that puts a spinner in the label's place. `baseButtonColors` derives the colours
 * from the type and state alone, so it can be used without rendering anything.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { BaseCommand } from '@/_0_utils/commands/base_command';
import { useListenable } from '@/_0_utils/observables/use_listenable';

import { ETLBaseButtonType } from './e_tl_base_button_type';
import { useBusyPress } from './use_busy_press';

export interface KLBaseButtonProps {
  readonly isAsync: boolean;
  readonly command: BaseCommand;
  readonly color: string;
  readonly pressedColor: string;
  readonly disabledColor: string;
  readonly loadingColor: string;
  /**
   * Left out, the height follows from the child and the vertical padding.
   */
  readonly height?: number;
  readonly buttonType: ETLBaseButtonType;
  /**
   * A function is called on each render with the current enabled state, so the label can look
   * different when disabled.
   */
  readonly child: ReactNode | ((isEnabled: boolean) => ReactNode);
  readonly borderRadius: number;
  /** What a screen reader says; the label text of the button. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

type ButtonState = 'disabled' | 'pressed' | 'normal';

/** Background and border of a filled or outlined button in one state. */
export function baseButtonColors(
  props: Pick<KLBaseButtonProps, 'color' | 'pressedColor' | 'disabledColor' | 'buttonType'>,
  state: ButtonState,
): { backgroundColor: string; borderColor: string } {
  // Only the normal and disabled states depend on this: an outlined button is transparent there
  // and shows its colour in the border.
  const filled = props.buttonType === ETLBaseButtonType.filled;
  switch (state) {
    case 'disabled':
      return { backgroundColor: filled ? props.disabledColor : 'transparent', borderColor: props.disabledColor };
    case 'pressed':
      // Both types are filled while pressed, so an outlined button turns solid under the finger.
      return { backgroundColor: props.pressedColor, borderColor: props.pressedColor };
    case 'normal':
      return { backgroundColor: filled ? props.color : 'transparent', borderColor: props.color };
  }
}

/** The filled or outlined button every command button is made of. */
export function KLBaseButton(props: KLBaseButtonProps) {
  const isEnabled = useListenable(props.command.isEnabled);
  // `isLoading` drives the spinner, the label's opacity and the busy flag; the Pressable's
  // `disabled` follows `isEnabled` alone.
  const { isLoading, onPress } = useBusyPress(props.command, props.isAsync);
  const child = typeof props.child === 'function' ? props.child(isEnabled) : props.child;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityState={{ disabled: !isEnabled, busy: isLoading }}
      disabled={!isEnabled}
      onPress={onPress}
      testID={props.testID}
      style={({ pressed }) => [
        styles.button,
        { borderRadius: props.borderRadius },
        props.height === undefined ? null : { height: props.height },
        baseButtonColors(props, !isEnabled ? 'disabled' : pressed ? 'pressed' : 'normal'),
      ]}
    >
      <View style={styles.content}>
        {isLoading ? (
          <ActivityIndicator color={props.loadingColor} size={18} style={styles.spinner} testID={props.testID && `${props.testID}.spinner`} />
        ) : null}
        {/* Kept in place while the spinner shows, so the button keeps its size. */}
        <View style={{ opacity: isLoading ? 0 : 1 }}>{child}</View>
      </View>
    </Pressable>
  );
}

/**
 * The border is 2 wide for both types, so filled and outlined buttons measure the same. The
 * spinner is positioned absolutely, so it lies over the hidden label and adds no size.
 */
const styles = StyleSheet.create({
  button: { borderWidth: 2, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  content: { alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute', width: 18, height: 18 },
});
