/*
 * Draws the contact buttons in a bar pinned to the bottom edge and moves it down by its own height
 * when the parent turns `isVisible` off. An effect turns that flag into a shared value running
 * between 0 and 1, and the animated style multiplies it by the height taken from the layout event.
 * The same event passes the height up to the parent. A hidden bar stays mounted, so it also gives
 * up touches and leaves the accessibility tree.
 */
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KLPrimaryButton } from '@/_0_design_system/buttons/kl_primary_button';
import { KLSecondaryButton } from '@/_0_design_system/buttons/kl_secondary_button';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import { Command } from '@/_0_utils/commands/command';

export interface ContactBarProps {
  readonly commandShowContactSection: Command;
  /** Dials the advertiser; the Call button shows only with it. */
  readonly callCommand?: Command;
  /**
   * Decides alone whether the Call button is drawn; if it is true without a `callCommand`, the
   * button runs `NO_CALL`, which does nothing.
   */
  readonly isCallVisible: boolean;
  readonly labelCall: string;
  readonly labelContact: string;
}

export interface AnimatedContactButtonBarProps extends ContactBarProps {
  readonly isVisible: boolean;
  /** The bar's height once laid out (the sheet keeps its header above it). */
  readonly onHeightMeasured?: (height: number) => void;
  readonly testID?: string;
}

export const CONTACT_BAR_SLIDE_MS = 300;
const easeInOutQuart = Easing.inOut(Easing.poly(4));
const NO_CALL = new Command(() => undefined);

/** The Call and Message buttons along the bottom; slides out while the contact form is on screen. */
export function AnimatedContactButtonBar({
  isVisible,
  onHeightMeasured,
  testID = 'detail.contact_bar',
  ...buttons
}: AnimatedContactButtonBarProps) {
  const theme = useKLTheme();
  const [height, setHeight] = useState(0);
  // Starts at the resting value for the first `isVisible`, so a bar mounted visible is in place at
  // once instead of sliding in.
  const hidden = useSharedValue(isVisible ? 0 : 1);
  useEffect(() => {
    hidden.value = withTiming(isVisible ? 0 : 1, { duration: CONTACT_BAR_SLIDE_MS, easing: easeInOutQuart });
  }, [hidden, isVisible]);
  // An 80 high bar is shifted 40 down when `hidden` is 0.5 and 80 at 1, just past the bottom edge.
  // A transform leaves layout alone, so sliding does not fire `onLayout` again.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: hidden.value * height }] }));

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setHeight(measured);
    // A zero height is kept here but not passed on, so the parent holds on to the last real
    // height.
    if (measured > 0) onHeightMeasured?.(measured);
  };

  return (
    <Animated.View
      style={[styles.bar, { backgroundColor: theme.colors.background, borderTopColor: theme.colors.contactButtonBorder }, slide]}
      onLayout={onLayout}
      pointerEvents={isVisible ? 'auto' : 'none'}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!isVisible}
      testID={testID}
    >
      <SafeAreaView edges={['bottom']}>
        <ContactButtons {...buttons} />
      </SafeAreaView>
    </Animated.View>
  );
}

/**
 * Contact and Call share the row 3 to 2 after the 8 gap: 380 of inner width gives 223.2 and 148.8.
 * Without Call, Contact fills the row.
 */
function ContactButtons({ commandShowContactSection, callCommand, isCallVisible, labelCall, labelContact }: ContactBarProps) {
  return (
    <View style={styles.row}>
      {isCallVisible ? (
        <View style={styles.call}>
          <KLSecondaryButton label={labelCall} command={callCommand ?? NO_CALL} isAsync={false} testID="detail.contact_bar.call" />
        </View>
      ) : null}
      <View style={styles.contact}>
        <KLPrimaryButton label={labelContact} command={commandShowContactSection} isAsync={false} testID="detail.contact_bar.contact" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopWidth: 1,
    paddingLeft: 16,
    paddingTop: 8,
    paddingRight: 16,
    paddingBottom: 4,
  },
  row: { flexDirection: 'row' },
  call: { flex: 2, marginRight: 8 },
  contact: { flex: 3 },
});
