import { StyleSheet, Text, View } from 'react-native';

import { toColor } from '../../theme/color';
import { useKLTheme } from '../../theme/use_kl_theme';

/** The newsletters' note on where mail comes from; the address wraps to the next line whole. */
export function KLMailDisclaimer({ email, intro }: { email: string; intro: string }) {
  const theme = useKLTheme();
  const text = [theme.body2, styles.text, { color: toColor(theme.mailDisclaimerText) }];
  return (
    <View style={styles.outer}>
      <View style={[styles.box, { backgroundColor: toColor(theme.mailDisclaimerBackground) }]}>
        <Text style={text}>{`${intro}  `}</Text>
        <Text style={text}>{email}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingVertical: 16, width: '100%' },
  box: {
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
});
