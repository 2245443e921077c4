import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Command } from '@/_0_utils/commands/command';
import type { ValueListenable } from '@/_0_utils/observables/listenable';
import { useListenable } from '@/_0_utils/observables/use_listenable';

import type { BaseListItem } from '../../cells/models/base_list_item';
import { KLKeyboardAwareScrollView } from '../../keyboard/kl_keyboard_aware_scroll_view';
import { DefaultList } from '../../templates/default_list';
import { useKLTheme } from '../../theme/use_kl_theme';
import { KLSaveAppBar } from '../app_bars/kl_save_app_bar';

export interface KLSaveSheetProps {
  readonly title: string;
  readonly items: readonly BaseListItem[];
  readonly leadingCommand: Command;
  readonly trailingCommand: Command;
  readonly leadingLabel: string;
  readonly trailingLabel: string;
  readonly testID?: string;
}

/**
 * A modal sheet's content: the save bar over a scrolling list of items. New
 * items redraw the rows in place, so the bar and the scroll position stay.
 * As high as its rows unless its parent is lower; a focused field scrolls
 * itself above the keyboard, whose height the rows are padded by.
 */
export function KLSaveSheet(props: KLSaveSheetProps) {
  const theme = useKLTheme();
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={[styles.sheet, { backgroundColor: theme.colors.background }]}>
      {/* A tap that no control takes puts the keyboard away. */}
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.column}>
        <KLSaveAppBar
          title={props.title}
          leadingLabel={props.leadingLabel}
          leadingCommand={props.leadingCommand}
          trailingLabel={props.trailingLabel}
          trailingCommand={props.trailingCommand}
          backgroundColor={theme.background}
          isTrailingAsync
          testID={props.testID && `${props.testID}.bar`}
        />
        <KLKeyboardAwareScrollView
          style={styles.scroll}
          frameStyle={styles.scrollFrame}
          persistentScrollbar
          testID={props.testID && `${props.testID}.scroll`}
        >
          <DefaultList items={props.items} primary={false} physics="bouncing" testID={props.testID && `${props.testID}.list`} />
        </KLKeyboardAwareScrollView>
      </Pressable>
    </SafeAreaView>
  );
}

export type KLObservedSaveSheetProps = Omit<KLSaveSheetProps, 'items'> & {
  readonly items: ValueListenable<readonly BaseListItem[]>;
};

/** The save sheet as a sheet host shows it: redrawn whenever its items change. */
export function KLObservedSaveSheet({ items, ...rest }: KLObservedSaveSheetProps) {
  const current = useListenable(items);
  return <KLSaveSheet {...rest} items={current} />;
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden', flexShrink: 1 },
  column: { flexShrink: 1, alignItems: 'stretch', cursor: 'auto' },
  scrollFrame: { flexShrink: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
});
