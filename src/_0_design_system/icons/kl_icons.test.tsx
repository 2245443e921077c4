/*
 * Checks the icon tables against the themes, the source text and the SVG files on disk, and checks
 * how KLSvgIcon draws, waits and reports. The order of the suites matters: loading the later icons
 * changes module state shared by the whole file, so the suite that needs them absent comes first
 * and the others load them in beforeAll. Tests that capture reports install their own reporter,
 * which is reset after each test.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { act, render } from '@testing-library/react-native';

import { resetNonFatalReporterForTests, setNonFatalReporter } from '@/_0_utils/errors/non_fatal_reporter';

import { resolveIconRef } from './kl_icon_ref';
import { allIconsLoaded, iconForPath, loadAllIcons, STARTER_ICONS, type KLIconKey } from './kl_icons';
import { LATER_ICONS } from './kl_later_icons';
import { KLSvgIcon } from './kl_svg_icon';
import { KLDarkTheme } from '../theme/kl_dark_theme';
import { KLLightTheme } from '../theme/kl_light_theme';

/**
 * Three levels up from src/_0_design_system/icons is the folder that holds src, where git runs.
 */
const root = path.resolve(__dirname, '../../..');

/** Every asset path the source names, so a path typed in a test or a string table cannot be missing. */
function assetPathsInSource(): string[] {
  // Lists tracked files plus untracked ones that are not ignored, so a new source file counts
  // before it is added to git. Test files are filtered out because they name unknown paths on
  // purpose.
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', 'src'], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
  const paths = new Set<string>();
  for (const file of files) {
    // Only paths written out in full match; one assembled from parts at run time is not seen here.
    for (const match of readFileSync(path.join(root, file), 'utf8').matchAll(/assets\/[a-z0-9_]+\.svg\.vec/g)) paths.add(match[0]);
  }
  return [...paths];
}

type Drawn = { props: Record<string, unknown> };
/**
 * The icon's box is hidden from accessibility, so the query must include hidden elements. The
 * drawing is the box's first child, undefined when the box is empty.
 */
const drawingIn = (screen: ReturnType<typeof render>, id: string) =>
  screen.getByTestId(id, { includeHiddenElements: true }).children[0] as Drawn | undefined;

// Runs first: the later icons' chunk is not in until a test asks for one.
describe('KLSvgIcon before the later icons are in', () => {
  afterEach(resetNonFatalReporterForTests);

  it('draws a starter icon at once, a later one in an empty box of its size until its chunk arrives, and reports an unknown one only then', async () => {
    const reports: string[] = [];
    setNonFatalReporter((error) => reports.push(String(error)));
    // Guards the precondition: if the chunk were already in, the waiting state below would never
    // occur.
    expect(allIconsLoaded()).toBe(false);

    const screen = render(
      <>
        <KLSvgIcon asset="assets/img_kelmora.svg.vec" width={40} testID="starter" />
        <KLSvgIcon asset="assets/ic_add.svg.vec" width={32} testID="later" />
        <KLSvgIcon asset={'assets/ic_nope.svg.vec' as KLIconKey} testID="unknown" />
      </>,
    );
    // Only a width of 40 was given, so the height takes the same value.
    expect(drawingIn(screen, 'starter')?.props).toMatchObject({ width: 40, height: 40 });
    expect(drawingIn(screen, 'later')).toBeUndefined();
    expect(screen.getByTestId('later', { includeHiddenElements: true })).toHaveStyle({ width: 32, height: 32 });
    // Until the chunk is in, an unknown path cannot be told from a later icon, so nothing is
    // reported yet.
    expect(reports).toEqual([]);

    // Awaiting the load inside act lets the redraws it triggers finish before the next checks.
    await act(async () => {
      await loadAllIcons();
    });
    expect(drawingIn(screen, 'later')?.props).toMatchObject({ width: 32, height: 32 });
    expect(drawingIn(screen, 'unknown')).toBeUndefined();
    expect(reports).toEqual(['Error: Unknown icon asset assets/ic_nope.svg.vec']);
  });
});

describe('the icon set', () => {
  beforeAll(loadAllIcons);

  it('resolves every asset path the themes name', () => {
    for (const theme of [new KLLightTheme(), new KLDarkTheme()]) {
      const icons = Object.entries(theme).filter(([name]) => name.startsWith('icon'));
      // Without this, a theme with no matching entries would pass the loop below unchecked.
      expect(icons.length).toBeGreaterThan(0);
      for (const [, asset] of icons) expect(iconForPath(asset as string)).toBeDefined();
    }
  });

  it('resolves every asset path named in the source', () => {
    const missing = assetPathsInSource().filter((asset) => iconForPath(asset) === undefined);
    expect(missing).toEqual([]);
  });

  it('has a drawing file behind every key', () => {
    for (const key of Object.keys({ ...STARTER_ICONS, ...LATER_ICONS })) {
      // For example, assets/ic_add.svg.vec becomes ic_add.svg in the assets folder; a missing file
      // makes the read throw and fails the test.
      const file = path.join(__dirname, 'assets', key.replace('assets/', '').replace('.svg.vec', '.svg'));
      expect(readFileSync(file, 'utf8')).toMatch(/^<svg /);
    }
  });

  it('resolves a theme item name with the theme it is drawn in, and an asset as itself', () => {
    expect(resolveIconRef('iconEmptySavedProperty', new KLLightTheme())).toBe('assets/ic_empty_saved_property_light.svg.vec');
    expect(resolveIconRef('iconEmptySavedProperty', new KLDarkTheme())).toBe('assets/ic_empty_saved_property_dark.svg.vec');
    expect(resolveIconRef('assets/ic_add.svg.vec', new KLDarkTheme())).toBe('assets/ic_add.svg.vec');
  });

  it('keeps each icon in one of the two tables only', () => {
    // iconForPath looks in the starter table first, so a key in both would leave the later entry
    // unused.
    expect(Object.keys(STARTER_ICONS).filter((key) => Object.prototype.hasOwnProperty.call(LATER_ICONS, key))).toEqual([]);
  });

  it('does not take inherited object keys for icons', () => {
    // A plain property lookup would find toString on the object prototype; the own-property check
    // prevents that.
    expect(iconForPath('toString')).toBeUndefined();
  });
});

describe('KLSvgIcon', () => {
  beforeAll(loadAllIcons);
  afterEach(resetNonFatalReporterForTests);

  it('tints only when a colour is given', () => {
    const screen = render(
      <>
        <KLSvgIcon asset="assets/ic_add.svg.vec" testID="plain" />
        <KLSvgIcon asset="assets/ic_add.svg.vec" color="#123456" width={32} testID="tinted" />
      </>,
    );
    const drawing = (id: string) => screen.getByTestId(id, { includeHiddenElements: true }).children[0] as { props: Record<string, unknown> };
    // The key itself must be absent, not merely undefined, so that the drawing keeps its own
    // colour.
    expect(drawing('plain').props).not.toHaveProperty('color');
    expect(drawing('tinted').props).toMatchObject({ color: '#123456', width: 32, height: 32 });
  });

  it('draws an empty box for a path that reached it unchecked and reports it once', () => {
    const reports: string[] = [];
    setNonFatalReporter((error) => reports.push(String(error)));
    // The first suite already reported this same path, so a report here depends on the reset
    // between tests.
    const unknown = 'assets/ic_nope.svg.vec' as KLIconKey;

    const screen = render(
      <>
        <KLSvgIcon asset={unknown} testID="a" />
        <KLSvgIcon asset={unknown} testID="b" />
      </>,
    );
    expect(screen.getByTestId('a', { includeHiddenElements: true }).children).toHaveLength(0);
    // Two icons share the bad path, yet one report is expected because reports are keyed by path.
    expect(reports).toEqual(['Error: Unknown icon asset assets/ic_nope.svg.vec']);
  });
});
