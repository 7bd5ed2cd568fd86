// A .svg import is a component drawing the picture (tools/vite/svgComponent.mts on the web,
// react-native-svg-transformer in the phone bundle), not a URL.
declare module '*.svg' {
  import type { FC } from 'react';
  import type { SvgProps } from 'react-native-svg';

  const Picture: FC<SvgProps>;
  export default Picture;
}
