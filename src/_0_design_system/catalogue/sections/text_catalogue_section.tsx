/*
 * Shows plain, coloured, shortened, tagged, underlined and rich text below one another, styled
 * from the current theme. It keeps no state; the words come partly from the context's texts and
 * partly from fixed strings.
 */
import { StyleSheet, View } from 'react-native';

import { KLRichText } from '../../rich_text/kl_rich_text';
import { KLTagValueText, KLText, KLUnderlinedBody2Text } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { CatalogueContext, CatalogueSection } from '../catalogue_section';

function TextSamples({ context }: { context: CatalogueContext }) {
  // The theme supplies both styles and colours. The shortened sample repeats a 40-character phrase
  // four times, so 160 characters compete for one line. The rich text gets a copy of body1 under
  // '*' and a link colour under 'b', so its styles object is separate from the theme's own.
  const theme = useKLTheme();
  const texts = context.texts;
  return (
    <View style={styles.column}>
      <KLText text={texts.general.cancel} style={theme.body1} />
      <KLText text={texts.general.ok} style={theme.body1} color={theme.colors.linkColor} />
      <KLText text={'A long text that is cut after one line, '.repeat(4)} style={theme.body2} maxLines={1} />
      <KLTagValueText color={theme.colors.tagActiveColor} text="120 m²" />
      <KLUnderlinedBody2Text text={texts.accessibility.share} />
      <KLRichText
        html={'Plain, <b>bold</b>, <i>italic</i>, <u>underlined</u><br>next line <a href="https://example.org">link text</a><script>alert(1)</script><p>A paragraph &amp; more</p>'}
        styles={{ '*': { ...theme.body1 }, b: { color: theme.colors.linkColor } }}
        testID="catalogue.rich_text"
      />
    </View>
  );
}

export const textCatalogueSection: CatalogueSection = {
  id: 'text',
  title: 'Text and rich text',
  render: (context) => <TextSamples context={context} />,
};

const styles = StyleSheet.create({
  column: { gap: 8, paddingHorizontal: 16 },
});
