/*
 * Draws a toolbar below the status bar and also sets the status bar's own icon style, so both
 * follow one background colour. That colour comes from the props or else the theme, and
 * statusBarStyleFor chooses light or dark icons from it. The leading button exists only with a
 * command, and its press goes through AppBarIconButton.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Command } from '@/_0_utils/commands/command';

import { AppBarIconButton } from './app_bar_icon_button';
import { EAppBarStyle } from './e_app_bar_style';
import { statusBarStyleFor } from './status_bar_style';
import { useKLAccessibilityTexts } from '../../accessibility/kl_accessibility_texts';
import { toColor } from '../../theme/color';
import type { KLColor } from '../../theme/color';
import { boxShadowStyle, KLStyles } from '../../theme/kl_styles';
import { useKLTheme } from '../../theme/use_kl_theme';

/**
 * Height of the toolbar row alone. The top inset is added as padding above it, so an inset of 24
 * makes 80 in all, before a bottom border.
 */
export const APP_BAR_HEIGHT = 56;

export interface KLAppBarProps {
  /** The back or close action; without it there is no leading button. */
  readonly command?: Command;
  readonly title: string;
  /**
   * Tints the title and the leading icon together; when unset, each falls back to its own theme
   * colour. The actions are not tinted.
   */
  readonly foregroundColor?: KLColor;
  readonly backgroundColor?: KLColor;
  readonly style: EAppBarStyle;
  readonly elevatesWhenScrolledUnder: boolean;
  /** The screen's content is scrolled under the bar. */
  readonly isScrolledUnder?: boolean;
  readonly hasBottomBorder: boolean;
  /**
   * Rendered as an array, so each element needs its own React key.
   */
  readonly actions?: readonly ReactNode[];
  readonly testID?: string;
}

/** The top bar of ordinary screens: centred title, optional back or close button, actions at the end. */
export function KLAppBar(props: KLAppBarProps) {
  const { command, title, style, actions = [], testID } = props;
  const theme = useKLTheme();
  const insets = useSafeAreaInsets();
  const labels = useKLAccessibilityTexts();
  const background = props.backgroundColor ?? theme.navigationBarBackground;
  // Both flags must be true for a shadow; an unset isScrolledUnder counts as not scrolled.
  const elevated = props.elevatesWhenScrolledUnder && props.isScrolledUnder === true;

  return (
    <View
      style={[
        { paddingTop: insets.top, backgroundColor: toColor(background) },
        props.hasBottomBorder && { borderBottomWidth: 1, borderBottomColor: theme.colors.dividerColor },
        elevated && boxShadowStyle(KLStyles.elevation2),
      ]}
      testID={testID}
    >
      <StatusBar barStyle={statusBarStyleFor(background)} backgroundColor={toColor(background)} />
      <View style={styles.toolbar}>
        <View style={styles.titleBox} pointerEvents="none">
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[theme.heading2, { color: props.foregroundColor === undefined ? theme.colors.appBarTitleColor : toColor(props.foregroundColor) }]}
          >
            {title}
          </Text>
        </View>
        <View style={styles.leading}>
          {command ? (
            <AppBarIconButton
              asset={style === EAppBarStyle.close ? 'assets/ic_close.svg.vec' : 'assets/ic_arrow_back.svg.vec'}
              color={props.foregroundColor === undefined ? theme.colors.appBarArrowColor : toColor(props.foregroundColor)}
              command={command}
              accessibilityLabel={style === EAppBarStyle.close ? labels.close : labels.back}
              testID={testID && `${testID}.leading`}
            />
          ) : null}
        </View>
        <View style={styles.actions}>{actions}</View>
      </View>
    </View>
  );
}

/**
 * The title box is stretched over the whole toolbar, so the title stays centred however wide the
 * two sides are. Its side padding of 64 clears the leading box, which is 56 wide: the 48 button
 * plus 4 on each side. That box is drawn even without a button, which keeps the actions at the far
 * end under space-between.
 */
const styles = StyleSheet.create({
  toolbar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleBox: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 64 },
  leading: { paddingHorizontal: 4, minWidth: 56 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
});
