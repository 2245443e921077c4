/*
 * Checks the version decision first as a pure function over a table, then together with the
 * dialogs it leads to. The dialog tests use a fake service that records each dialog and leaves it
 * open until the test closes it, which makes visible whether the checker waits. The platform is
 * replaced as well, so dates have a fixed locale and opening the store only adds to a list.
 */
import { parse, type SemVer } from 'semver';

import { DialogBuilderInfo, type VersionCheckPlatform } from './dialog_builder_info';
import { EndOfLifeVersion } from './end_of_life_version';
import { formatEolDate } from './eol_date_format';
import { FakeDialogService } from './fake_dialog_service';
import type { StoreIdentifiers } from './store_redirect';
import { checkVersion, VersionChecker } from './version_checker';
import { VersionCheckerTranslations } from './version_checker_translations';
import { VersionRequirements } from './version_requirements';

const v = (text: string): SemVer => {
  const version = parse(text);
  // `parse` returns null for text that is no version; throwing makes a typo in a table fail at
  // once.
  if (!version) throw new Error(`bad version ${text}`);
  return version;
};
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Both dates are taken once, when the module loads; the wide margins keep them on their side of
 * now for the whole run.
 */
const past = new Date(Date.now() - DAY_MS);
const future = new Date(Date.now() + 30 * DAY_MS);

/**
 * Builds requirements that demand nothing beyond what a case names: no minimum and empty lists
 * unless given.
 */
function requirements(
  current: string,
  options: { minimum?: string; unsupported?: string[]; eol?: [string, Date | null][] } = {},
): VersionRequirements {
  return new VersionRequirements(
    v(current),
    options.minimum ? v(options.minimum) : null,
    (options.unsupported ?? []).map(v),
    (options.eol ?? []).map(([version, date]) => new EndOfLifeVersion(v(version), date)),
    true,
  );
}

describe('checkVersion', () => {
  // The block check looks at all entries before a warning is considered, so a passed date blocks
  // even when it is listed second. For a warning, list order decides: 2.3.0 is below both 2.5.0
  // and 2.4.0, and the first entry's null date is reported although the second has one. By semver
  // precedence 3.0.0-beta.1 is below 3.0.0, while 3.0.0+42 equals it.
  it.each([
    ['below the minimum', requirements('2.3.0', { minimum: '2.4.0' }), { status: 'blocked' }],
    ['at the minimum', requirements('2.4.0', { minimum: '2.4.0' }), { status: 'success' }],
    ['listed as unsupported', requirements('2.3.0', { unsupported: ['2.2.0', '2.3.0'] }), { status: 'blocked' }],
    ['at an end of life that has passed', requirements('2.3.0', { eol: [['2.3.5', past]] }), { status: 'blocked' }],
    ['at a coming end of life', requirements('2.3.0', { eol: [['2.3.5', future]] }), { status: 'warning', eolDate: future }],
    ['at an end of life without date', requirements('2.3.0', { eol: [['2.3.5', null]] }), { status: 'warning', eolDate: null }],
    ['on the end-of-life version itself', requirements('2.3.5', { eol: [['2.3.5', future]] }), { status: 'warning', eolDate: future }],
    ['above every end of life', requirements('2.4.0', { eol: [['2.3.5', past]] }), { status: 'success' }],
    [
      'under two entries: the first in list order decides',
      requirements('2.3.0', { eol: [['2.5.0', null], ['2.4.0', future]] }),
      { status: 'warning', eolDate: null },
    ],
    [
      'under a passed entry listed after a coming one',
      requirements('2.3.0', { eol: [['2.5.0', future], ['2.4.0', past]] }),
      { status: 'blocked' },
    ],
    ['a pre-release below its release minimum', requirements('3.0.0-beta.1', { minimum: '3.0.0' }), { status: 'blocked' }],
    ['a build of an unsupported version', requirements('3.0.0+42', { unsupported: ['3.0.0'] }), { status: 'blocked' }],
    ['nothing required', requirements('1.0.0'), { status: 'success' }],
  ])('%s', (_name, given, expected) => {
    expect(checkVersion(given)).toEqual(expected);
  });
});

describe('VersionChecker.checkVersionAndShowDialogsIfNecessaryAsync', () => {
  const context = { mounted: true };
  let dialogs: FakeDialogService;
  let opened: StoreIdentifiers[];
  let info: DialogBuilderInfo;

  // New recorders for each test, so `shown[0]` is that test's own dialog.
  beforeEach(() => {
    dialogs = new FakeDialogService();
    opened = [];
    const platform: VersionCheckPlatform = {
      // A fixed locale keeps the expected text independent of the machine's language.
      formatDate: (date) => formatEolDate(date, 'fr-FR'),
      openStore: (identifiers) => {
        opened.push(identifiers);
        return Promise.resolve();
      },
    };
    const translations = new VersionCheckerTranslations({
      blockedTitle: 'Blocked',
      blockedMessage: 'Update to go on.',
      blockedConfirm: 'Update now',
      warningTitle: 'Warning',
      warningMessage: 'Update soon.',
      warningMessageWithDate: 'Update before %s ($&).',
      warningConfirm: 'Update',
      warningCancel: 'Continue',
    });
    info = new DialogBuilderInfo(context, dialogs, translations, platform);
  });

  it('shows the blocking dialog without a cancel button and completes while it stays open', async () => {
    // This await returns although nobody closes the dialog; if the checker waited for it, the test
    // would hang here.
    const result = await VersionChecker.checkVersionAndShowDialogsIfNecessaryAsync(
      info,
      requirements('2.3.0', { minimum: '2.4.0' }),
    );

    expect(result.status).toBe('blocked');
    expect(dialogs.shown).toHaveLength(1);
    expect(dialogs.shown[0]?.context).toBe(context);
    // The expected object has no `cancelLabel`, so a cancel button would break the match.
    expect(dialogs.shown[0]?.content).toEqual({ title: 'Blocked', message: 'Update to go on.', confirmLabel: 'Update now' });

    await dialogs.shown[0]?.onConfirm();
    // These identifiers come from the app configuration, which `DialogBuilderInfo` reads when it
    // is constructed.
    expect(opened).toEqual([{ androidPackage: 'be.kelmora.app', iosAppId: '0000000000' }]);
  });

  it('waits for the warning dialog and names the date in the system locale', async () => {
    // Always ahead of now, so the entry warns rather than blocks whenever this runs.
    const year = new Date().getFullYear() + 2;
    // Local noon on 5 January, well away from a change of day; fr-FR writes the day first, hence
    // 05/01.
    const date = new Date(year, 0, 5, 12);
    let settled = false;
    // Kept as a promise: awaiting it here would never end, since the dialog is closed further
    // down.
    const running = VersionChecker.checkVersionAndShowDialogsIfNecessaryAsync(
      info,
      requirements('2.3.0', { eol: [['2.3.5', date]] }),
    ).then((result) => {
      settled = true;
      return result;
    });

    // The dialog is already recorded by now. This turn lets the `then` above run if the check
    // completed early, so `settled` would show it.
    await Promise.resolve();
    expect(dialogs.shown[0]?.content).toEqual({
      title: 'Warning',
      message: `Update before 05/01/${year} ($&).`,
      confirmLabel: 'Update',
      cancelLabel: 'Continue',
    });
    expect(settled).toBe(false);

    // The answer does not alter the result; closing the dialog is what lets the check complete.
    dialogs.shown[0]?.close(false);
    await expect(running).resolves.toEqual({ status: 'warning', eolDate: date });
  });

  it('uses the message without date when the entry has none', async () => {
    const running = VersionChecker.checkVersionAndShowDialogsIfNecessaryAsync(
      info,
      requirements('2.3.0', { eol: [['2.3.5', null]] }),
    );
    await Promise.resolve();
    expect(dialogs.shown[0]?.content.message).toBe('Update soon.');
    // Closed without an answer, as the service allows; the check completes all the same.
    dialogs.shown[0]?.close();
    // Waits for the end, so a rejection would fail this test.
    await running;
  });

  it('shows nothing when the version is supported', async () => {
    const result = await VersionChecker.checkVersionAndShowDialogsIfNecessaryAsync(info, requirements('2.4.0'));
    expect(result).toEqual({ status: 'success' });
    expect(dialogs.shown).toEqual([]);
  });
});
