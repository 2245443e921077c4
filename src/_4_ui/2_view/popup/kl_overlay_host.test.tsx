/*
 * Tests the overlay host with real overlay and navigation objects on top of the shared screen
 * fakes. mountHost prepares the service locator and renders the host around a dummy screen; the
 * tests then open dialogs, sheets and toasts through the located services and check both the
 * rendered tree and the overlay state. The first import is there for its side effects. Since the
 * locator is shared, registration has to come before rendering.
 */
import '@/_0_design_system/cells/selector/cell_table';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TextListItem } from '@/_0_design_system/cells/models/text_list_item';
import { EKLToastType } from '@/_0_design_system/organisms/toast/e_kl_toast_type';
import { Command } from '@/_0_utils/commands/command';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { INavigationService } from '@/_4_ui/0_app/i_navigation_service';
import { registerScreenFakes } from '@/_4_ui/1_presentation/base/fake_screen_services';
import { IKLBottomSheetService } from '@/_4_ui/1_presentation/popup/bottom_sheet/i_kl_bottom_sheet_service';
import { DialogConfig } from '@/_4_ui/1_presentation/popup/dialog/dialog_config';
import { IKLDialogService } from '@/_4_ui/1_presentation/popup/dialog/i_kl_dialog_service';
import { IKLOverlays, KLOverlays } from '@/_4_ui/1_presentation/popup/kl_overlays';
import { IKLToastService } from '@/_4_ui/1_presentation/popup/toast/i_kl_toast_service';
import { NavigationService } from '@/_4_ui/3_router/navigation_service';

import { KLOverlayHost } from './kl_overlay_host';

/**
 * Starts with the fakes, then swaps in a fresh KLOverlays and a real NavigationService. Both are
 * registered before render, so a lookup made while the host mounts finds these instances. The
 * result carries them along with the fakes for direct checks.
 */
function mountHost() {
  const fakes = registerScreenFakes();
  // A layer of its own: shown only while this host is mounted.
  locator.unregister(IKLOverlays);
  const overlays = new KLOverlays();
  locator.registerSingleton(IKLOverlays, overlays);
  const navigation = new NavigationService();
  locator.registerSingleton(INavigationService, navigation);
  const view = render(
    <KLOverlayHost>
      <Text>screen</Text>
    </KLOverlayHost>,
  );
  return { ...fakes, overlays, navigation, view };
}

/**
 * An async act with an empty body lets pending promises and the state updates they cause finish
 * before the next check.
 */
const settle = () => act(async () => undefined);

describe('KLOverlayHost', () => {
  // The sheet's code loads on first use; on a cold cache its transform alone outlasts a find.
  beforeAll(() => import('../lazy_view/animated_views'), 120_000);

  it('draws a dialog above the screen and closes it with its button', async () => {
    const { overlays } = mountHost();
    await settle();
    // The void makes the act callback return undefined. If it returned a promise, act would turn
    // asynchronous and need awaiting.
    act(() => void locator.get(IKLDialogService).showDialogWithConfig(new DialogConfig({ title: 'Oops', message: 'It broke [500]' })));

    // Not one accessibility element: a screen reader must still reach the texts and buttons inside.
    expect(screen.getByTestId('dialog').props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': 'Oops' });
    expect(screen.getByText('It broke [500]')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    // Checked twice on purpose: the dialog has to be gone from the screen and from the overlay
    // list. queryByTestId returns null for no match, where getByTestId would throw.
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(overlays.dialogs).toEqual([]);
  });

  it('lets the system back close the sheet and be refused by a dialog, and stops showing once unmounted', async () => {
    const { navigation, overlays, view } = mountHost();
    await settle();
    const items = new ReactiveValue([new TextListItem('Alerts on', 'left')]);
    const sheet = locator
      .get(IKLBottomSheetService)
      .openSaveSheet('Cancel', items, new Command(() => undefined), new Command(() => undefined), 'Save', 'Settings');
    // The sheet's code loads with the first sheet.
    expect(await screen.findByText('Settings', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText('Alerts on')).toBeTruthy();

    // Opened while the sheet is still up, so that back has two layers to choose from.
    act(() => void locator.get(IKLDialogService).showDialogWithConfig(new DialogConfig({ message: 'Sure?' })));
    // True means the back press was consumed, though the dialog ignores it; the next check shows
    // that it did not fall through to the sheet either.
    expect(navigation.handleSystemBack()).toBe(true);
    expect(sheet.isOpen).toBe(true);
    // Back cannot close the dialog, so its handle does. With the dialog out of the way, the same
    // back call now closes the sheet.
    act(() => overlays.dialogs[0]!.handle.close());
    act(() => void navigation.handleSystemBack());
    expect(sheet.isOpen).toBe(false);

    view.unmount();
    // With no host mounted, showToast still returns a handle, but one that is already closed.
    expect(locator.get(IKLToastService).showToast('late', EKLToastType.info).isOpen).toBe(false);
  });
});
