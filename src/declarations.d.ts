declare module '*.svg' {
  import type { FC } from 'react';
  import type { SvgProps } from 'react-native-svg';

  const content: FC<SvgProps>;
  export default content;
}

declare module '*.css';

/** A font file bundled as an asset: its asset id. */
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
