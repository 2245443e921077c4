/*
 * Shows dialog cards, toasts and a save sheet inline, framed by coloured boxes instead of opened
 * over the screen. The component holds the little state they need: a count of tries for the
 * asynchronous dialog, a flag for the closable toast, and a memoised set of rows and commands for
 * the sheet. Timers stand in for slow work, so pending, failing and succeeding actions can be
 * tried without a server.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Command } from '@/_0_utils/commands/command';
import { ValueNotifier } from '@/_0_utils/observables/value_notifier';

import type { BaseListItem } from '../../cells/models/base_list_item';
import { TextListItem } from '../../cells/models/text_list_item';
import { KLDialogCell } from '../../organisms/dialog/kl_dialog_cell';
import { KLObservedSaveSheet } from '../../organisms/save_sheet/kl_save_sheet';
import { EKLToastType } from '../../organisms/toast/e_kl_toast_type';
import { KLToast, KLToastView } from '../../organisms/toast/kl_toast';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { CatalogueContext, CatalogueSection } from '../catalogue_section';

/**
 * Labels count from 1 although the index starts at 0: rows(3) gives "Alert setting 1" to "Alert
 * setting 3".
 */
function rows(count: number): readonly BaseListItem[] {
  return Array.from({ length: count }, (_, index) => new TextListItem(`Alert setting ${index + 1}`, 'left'));
}

function DialogToastSamples({ context }: { context: CatalogueContext }) {
  const theme = useKLTheme();
  const texts = context.texts;
  const [attempts, setAttempts] = useState(0);
  const [toastShown, setToastShown] = useState(true);
  // The empty dependency list keeps one notifier and one pair of commands while the component is
  // mounted. Without it, a dialog try or a closed toast would render again and put the sheet back
  // to three rows.
  const sheet = useMemo(() => {
    const items = new ValueNotifier<readonly BaseListItem[]>(rows(3));
    return {
      items,
      cancel: new Command(() => undefined),
      // Each save adds a row, so the rows change while the sheet stays open.
      save: new Command(async () => {
        await new Promise((resolve) => setTimeout(resolve, 500));
        // The length is read after the wait, and a new array is assigned instead of pushing into
        // the old one, so the notifier receives a changed value. The first save goes from 3 rows
        // to 4.
        items.value = rows(items.value.length + 1);
      }),
    };
  }, []);

  return (
    <View style={styles.column}>
      <View style={[styles.barrier, { backgroundColor: theme.colors.dropdownBarrierColor }]}>
        <KLDialogCell
          title={texts.error.somethingWentWrong}
          message="The first try fails, the second succeeds."
          lblAction={texts.general.ok}
          lblCancel={texts.general.cancel}
          showCancel
          isDestructive={false}
          actionAsync={async () => {
            await new Promise((resolve) => setTimeout(resolve, 600));
            setAttempts((count) => count + 1);
            // This attempts is the value from the render that created the handler, so the update
            // just above does not affect it. The first try sees 0 and throws, the next render's
            // handler sees 1 and completes, and cancelling sets 0 so that the following try fails
            // again.
            if (attempts === 0) throw new Error('catalogue sample failure');
          }}
          onCancel={() => setAttempts(0)}
          lblActionFailed={texts.error.somethingWentWrongTryAgain}
          testID="catalogue.dialog.async"
        />
        <KLDialogCell
          message="A destructive dialog without a title."
          lblAction={texts.general.ok}
          lblCancel={texts.general.cancel}
          showCancel
          isDestructive
          action={() => undefined}
          onCancel={() => undefined}
        />
      </View>
      <KLToast message="Added to your saved properties" type={EKLToastType.info} />
      <KLToast message="We could not load the next page" type={EKLToastType.warning} />
      <View style={styles.toastFrame}>
        {toastShown ? (
          <KLToastView
            message="Tap this toast to close it"
            type={EKLToastType.info}
            onDismiss={() => setToastShown(false)}
            testID="catalogue.toast"
          />
        ) : null}
      </View>
      <View style={[styles.sheetFrame, { backgroundColor: theme.colors.dropdownBarrierColor }]}>
        <KLObservedSaveSheet
          title={texts.savedSearch.settings}
          items={sheet.items}
          leadingLabel={texts.general.cancel}
          leadingCommand={sheet.cancel}
          trailingLabel={texts.savedSearch.save}
          trailingCommand={sheet.save}
          testID="catalogue.save_sheet"
        />
      </View>
    </View>
  );
}

export const dialogToastCatalogueSection: CatalogueSection = {
  id: 'dialog_toast',
  title: 'Dialog card, toast and save sheet',
  render: (context) => <DialogToastSamples context={context} />,
};

/**
 * The fixed toast height keeps its space after the toast is dismissed, so the sheet below does not
 * jump up.
 */
const styles = StyleSheet.create({
  column: { gap: 12, paddingHorizontal: 16 },
  barrier: { padding: 16, gap: 16, borderRadius: 8 },
  toastFrame: { height: 112 },
  sheetFrame: { height: 320, justifyContent: 'flex-end', borderRadius: 8, overflow: 'hidden' },
});
