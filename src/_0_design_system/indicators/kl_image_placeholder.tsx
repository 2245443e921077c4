import { KLSvgIcon } from '../icons/kl_svg_icon';
import { useKLTheme } from '../theme/use_kl_theme';

/** Stands in for a photo that is loading or missing. */
export function KLImagePlaceholder({ width, height }: { width?: number; height?: number }) {
  const theme = useKLTheme();
  return <KLSvgIcon asset={theme.iconImagePlaceholder} fit="cover" width={width} height={height} />;
}
