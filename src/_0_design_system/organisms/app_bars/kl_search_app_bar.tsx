/*
 * Draws a search box that is really a button: a tap calls onSearchTap, and the text inside is a
 * summary, not an input. Saved searches and sorting are built once, then placed beside the box on
 * a tablet or next to the title in a second row on a phone. The toolbar height follows the same
 * isTablet flag through searchAppBarHeight, so layout and height must be changed together. The
 * back button's press goes through runBarCommand, while the saved-searches command is left to
 * KLLinkButton.
 */
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Command } from '@/_0_utils/commands/command';
import { useListenable } from '@/_0_utils/observables/use_listenable';
import type { SelectionInputItem } from '@/qx_input/items/selection_input_item';

import { runBarCommand } from './run_bar_command';
import { statusBarStyleFor } from './status_bar_style';
import { useKLAccessibilityTexts } from '../../accessibility/kl_accessibility_texts';
import { KLLinkButton } from '../../buttons/kl_link_button';
import { KLSvgIcon } from '../../icons/kl_svg_icon';
import { KLDropdownIconButton } from '../../inputs/kl_dropdown_icon_button';
import { KLText } from '../../text/kl_text';
import { toColor } from '../../theme/color';
import { boxShadowStyle, KLStyles } from '../../theme/kl_styles';
import { useKLTheme } from '../../theme/use_kl_theme';

/**
 * Excludes the top inset. The search box takes 56, the gap below it 8 and the bottom padding 8,
 * which leaves 48 for the title row and the space above.
 */
const PHONE_HEIGHT = 120;
/**
 * A fixed colour with its alpha in the top byte; unlike the other icon colours here it does not
 * follow the theme.
 */
const EDIT_ICON_COLOR = toColor(0xff8d8597);

/** 120 on a phone; a tablet has no title row, which is the title's size plus 12 high. */
export function searchAppBarHeight(isTablet: boolean): number {
  // With a heading2 size of 20 a tablet gets 120 - (20 + 12) = 88. A larger heading2 makes the
  // tablet bar lower, not the phone bar higher.
  return isTablet ? PHONE_HEIGHT - (KLStyles.heading2.fontSize + 12) : PHONE_HEIGHT;
}

export interface KLSearchAppBarProps<T> {
  readonly onSearchTap: () => void;
  readonly sortDropdown: SelectionInputItem<T>;
  /**
   * Drawn on a phone only.
   */
  readonly title: string;
  /**
   * Shown in at most two lines and also read out as the search box's hint. When unset, an empty
   * text is drawn between the icons.
   */
  readonly searchSummary?: string;
  readonly isTablet: boolean;
  /**
   * Visible beside the sort icon on a tablet; a phone shows the icon without it.
   */
  readonly sortLabel: string;
  readonly savedSearchesLabel: string;
  /**
   * Without it the saved-searches link is left out and savedSearchesLabel has no effect.
   */
  readonly savedSearchesCommand?: Command;
  /**
   * Without it there is no back button, and the search box starts at the row's left edge.
   */
  readonly backCommand?: Command;
  readonly testID?: string;
}

function BackButton({ command, label }: { command: Command; label: string }) {
  const theme = useKLTheme();
  // Subscribes to the command, so the arrow changes colour when its enabled state does. Only the
  // colour depends on it: a press calls the command in either state.
  const isEnabled = useListenable(command.isEnabled);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => runBarCommand(command)}
      style={styles.iconButton}
    >
      <KLSvgIcon
        asset="assets/ic_arrow_back.svg.vec"
        color={isEnabled ? theme.colors.appBarArrowColor : theme.colors.disabledLinkColor}
      />
    </Pressable>
  );
}

/** The search screen's bar: the search box with the filter summary, saved searches and sorting. */
export function KLSearchAppBar<T>(props: KLSearchAppBarProps<T>) {
  const { isTablet, savedSearchesCommand, backCommand, testID } = props;
  const labels = useKLAccessibilityTexts();
  const theme = useKLTheme();
  const insets = useSafeAreaInsets();
  const background = theme.navigationBarBackground;

  // Either null or one element, which exactly one of the two layouts below places.
  const savedSearches = savedSearchesCommand ? (
    <KLLinkButton
      label={props.savedSearchesLabel}
      command={savedSearchesCommand}
      icon="assets/ic_saved_searches.svg.vec"
      isIconLeading
      testID={testID && `${testID}.saved_searches`}
    />
  ) : null;
  // The accessibility label is passed on both devices, because a phone shows no text that could
  // name the button.
  const sort = (
    <KLDropdownIconButton
      item={props.sortDropdown}
      icon="assets/ic_sort.svg.vec"
      label={isTablet ? props.sortLabel : undefined}
      accessibilityLabel={labels.sort}
      testID={testID && `${testID}.sort`}
    />
  );

  // The inset is padding on the outer view, while the fixed height sits on the inner one. Merging
  // the two would let the inset eat into the toolbar's 120 or 88.
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: toColor(background) }} testID={testID}>
      <StatusBar barStyle={statusBarStyleFor(background)} backgroundColor={toColor(background)} />
      <View style={[styles.bar, { height: searchAppBarHeight(isTablet) }]} testID={testID && `${testID}.toolbar`}>
        <View style={styles.firstRow}>
          {backCommand ? (
            <View style={styles.back}>
              <BackButton command={backCommand} label={labels.back} />
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={labels.search}
            accessibilityHint={props.searchSummary}
            onPress={props.onSearchTap}
            style={[
              styles.searchBox,
              { backgroundColor: theme.colors.backgroundWhite, borderColor: theme.colors.dividerColor },
              boxShadowStyle(KLStyles.elevation3),
            ]}
            testID={testID && `${testID}.search`}
          >
            <View style={styles.searchIcon}>
              <KLSvgIcon asset="assets/ic_search.svg.vec" color={theme.colors.primaryButtonColor} />
            </View>
            <View style={styles.summary}>
              <KLText text={props.searchSummary ?? ''} style={theme.body2} textAlign="left" maxLines={2} />
            </View>
            <View style={styles.editIcon}>
              <KLSvgIcon asset="assets/ic_edit.svg.vec" color={EDIT_ICON_COLOR} width={20} height={20} />
            </View>
          </Pressable>
          {isTablet ? (
            <View style={styles.tabletActions}>
              {savedSearches}
              {sort}
            </View>
          ) : null}
        </View>
        {isTablet ? null : (
          <View style={styles.secondRow} testID={testID && `${testID}.title_row`}>
            <Text accessibilityRole="header" numberOfLines={1} style={[theme.navigation, styles.title]}>
              {props.title}
            </Text>
            {savedSearches}
            {sort}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The bar aligns its content to the bottom, so spare height ends up above the search box. On a
 * tablet the box and the actions both have flex 1 and share the row until the box reaches 540; the
 * actions keep to the right edge.
 */
const styles = StyleSheet.create({
  bar: { justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 8 },
  firstRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { marginRight: 4 },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  searchBox: {
    flex: 1,
    maxWidth: 540,
    height: 56,
    borderWidth: 1,
    borderRadius: 28,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchIcon: { paddingLeft: 16, paddingRight: 12 },
  summary: { flex: 1 },
  editIcon: { paddingLeft: 12, paddingRight: 16 },
  tabletActions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  secondRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  title: { flex: 1 },
});
