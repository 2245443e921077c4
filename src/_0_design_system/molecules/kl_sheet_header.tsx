import { type ReactNode, type RefObject, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { useKLTheme } from '../theme/use_kl_theme';

/** What every sheet header takes: the key of its outermost box, so the sheet can measure it. */
export interface KLSheetHeaderWidgetProps {
  readonly headerKey?: RefObject<View | null>;
}

/** The sheet's header box: a vertical gradient behind the content, inset 16 at the sides and 12 below. */
export function KLSheetHeaderBox({ headerKey, children, testID }: KLSheetHeaderWidgetProps & { children: ReactNode; testID?: string }) {
  const theme = useKLTheme();
  // One gradient id per header: two headers on a page must not share a definition.
  const gradientId = `klSheetHeader${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View ref={headerKey} collapsable={false} style={styles.box} testID={testID}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={theme.colors.bottomSheetGradientStart} />
            <Stop offset="1" stopColor={theme.colors.bottomSheetGradientEnd} />
          </LinearGradient>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingBottom: 12 },
});
