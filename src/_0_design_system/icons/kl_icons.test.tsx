import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render } from '@testing-library/react-native';

import { resetNonFatalReporterForTests, setNonFatalReporter } from '@/_0_utils/errors/non_fatal_reporter';

import { resolveIconRef } from './kl_icon_ref';
import { iconForPath, KL_ICONS, type KLIconKey } from './kl_icons';
import { KLSvgIcon } from './kl_svg_icon';
import { KLDarkTheme } from '../theme/kl_dark_theme';
import { KLLightTheme } from '../theme/kl_light_theme';

const root = path.resolve(__dirname, '../../..');

/** Every asset path the source names, so a path typed in a test or a string table cannot be missing. */
function assetPathsInSource(): string[] {
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', 'src'], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
  const paths = new Set<string>();
  for (const file of files) {
    for (const match of readFileSync(path.join(root, file), 'utf8').matchAll(/assets\/[a-z0-9_]+\.svg\.vec/g)) paths.add(match[0]);
  }
  return [...paths];
}

describe('the icon set', () => {
  it('resolves every asset path the themes name', () => {
    for (const theme of [new KLLightTheme(), new KLDarkTheme()]) {
      const icons = Object.entries(theme).filter(([name]) => name.startsWith('icon'));
      expect(icons.length).toBeGreaterThan(0);
      for (const [, asset] of icons) expect(iconForPath(asset as string)).toBeDefined();
    }
  });

  it('resolves every asset path named in the source', () => {
    const missing = assetPathsInSource().filter((asset) => iconForPath(asset) === undefined);
    expect(missing).toEqual([]);
  });

  it('has a drawing file behind every key', () => {
    for (const key of Object.keys(KL_ICONS)) {
      const file = path.join(__dirname, 'assets', key.replace('assets/', '').replace('.svg.vec', '.svg'));
      expect(readFileSync(file, 'utf8')).toMatch(/^<svg /);
    }
  });

  it('resolves a theme item name with the theme it is drawn in, and an asset as itself', () => {
    expect(resolveIconRef('iconEmptySavedProperty', new KLLightTheme())).toBe('assets/ic_empty_saved_property_light.svg.vec');
    expect(resolveIconRef('iconEmptySavedProperty', new KLDarkTheme())).toBe('assets/ic_empty_saved_property_dark.svg.vec');
    expect(resolveIconRef('assets/ic_add.svg.vec', new KLDarkTheme())).toBe('assets/ic_add.svg.vec');
  });

  it('does not take inherited object keys for icons', () => {
    expect(iconForPath('toString')).toBeUndefined();
  });
});

describe('KLSvgIcon', () => {
  afterEach(resetNonFatalReporterForTests);

  it('tints only when a colour is given', () => {
    const screen = render(
      <>
        <KLSvgIcon asset="assets/ic_add.svg.vec" testID="plain" />
        <KLSvgIcon asset="assets/ic_add.svg.vec" color="#123456" width={32} testID="tinted" />
      </>,
    );
    const drawing = (id: string) => screen.getByTestId(id, { includeHiddenElements: true }).children[0] as { props: Record<string, unknown> };
    expect(drawing('plain').props).not.toHaveProperty('color');
    expect(drawing('tinted').props).toMatchObject({ color: '#123456', width: 32, height: 32 });
  });

  it('draws an empty box for a path that reached it unchecked and reports it once', () => {
    const reports: string[] = [];
    setNonFatalReporter((error) => reports.push(String(error)));
    const unknown = 'assets/ic_nope.svg.vec' as KLIconKey;

    const screen = render(
      <>
        <KLSvgIcon asset={unknown} testID="a" />
        <KLSvgIcon asset={unknown} testID="b" />
      </>,
    );
    expect(screen.getByTestId('a', { includeHiddenElements: true }).children).toHaveLength(0);
    expect(reports).toEqual(['Error: Unknown icon asset assets/ic_nope.svg.vec']);
  });
});
