/*
 * Draws a small label box, with three presets that fill in its shape and theme colours. The
 * presets keep no state and differ only in the props they pass on. Each has a fixed testID, so
 * several tags of one kind on a screen share it.
 */
import type { ColorValue } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { KLTagValueText, KLText } from '../text/kl_text';
import { useKLTheme } from '../theme/use_kl_theme';

export interface KLTagProps {
  /**
   * Left out or empty, it draws neither the text nor the gap after it.
   */
  readonly value?: string;
  readonly label: string;
  /**
   * Independent of isFilled: a tag may have both, either or neither.
   */
  readonly hasBorder: boolean;
  readonly isFilled: boolean;
  readonly radius: number;
  /** Fill and border. */
  readonly color: ColorValue;
  /**
   * Colours the label only when the tag is filled, but the value in either case.
   */
  readonly filledTextColor: ColorValue;
  readonly textColor: ColorValue;
  readonly testID?: string;
}

/** A small label in a box, optionally led by a bold value. */
export function KLTag({ value, label, hasBorder, isFilled, radius, color, filledTextColor, textColor, testID }: KLTagProps) {
  const theme = useKLTheme();
  return (
    <View
      style={[
        styles.box,
        { borderRadius: radius, backgroundColor: isFilled ? color : 'transparent' },
        hasBorder && { borderWidth: 1, borderColor: color },
      ]}
      testID={testID}
    >
      {value !== undefined && value !== '' && (
        <View style={styles.value}>
          <KLTagValueText color={filledTextColor} text={value} />
        </View>
      )}
      <KLText text={label} style={theme.body2} color={isFilled ? filledTextColor : textColor} />
    </View>
  );
}

/** A count, filled while highlighted. */
export function KLRoundTag({ isHighlighted, count }: { isHighlighted: boolean; count: number }) {
  // The border stays in both states, so highlighting changes the colours and not the size. A count
  // of 0 is shown as "0".
  const theme = useKLTheme();
  return (
    <KLTag
      label={String(count)}
      hasBorder
      isFilled={isHighlighted}
      radius={19}
      color={theme.colors.tagColor}
      filledTextColor={theme.colors.tagActiveColor}
      textColor={theme.colors.tagInactiveColor}
      testID="kl.tag.round"
    />
  );
}

/** One saved criterion of a saved search. */
export function KLSearchTag({ text }: { text: string }) {
  // Never filled and without a value, so the label takes textColor and filledTextColor has no
  // visible effect.
  const theme = useKLTheme();
  return (
    <KLTag
      label={text}
      hasBorder
      isFilled={false}
      radius={8}
      color={theme.colors.tagColor}
      filledTextColor={theme.colors.tagActiveColor}
      textColor={theme.colors.tagInactiveColor}
      testID="kl.tag.search"
    />
  );
}

/** A key fact: the bold value before the property's name. */
export function KLPropertyInformationTag({ label, value }: { label: string; value?: string }) {
  // Both text colours are the same, so value and label match. Without a value only the label is
  // drawn.
  const theme = useKLTheme();
  return (
    <KLTag
      label={label}
      value={value}
      hasBorder={false}
      isFilled
      radius={19}
      color={theme.colors.informationTagColor}
      filledTextColor={theme.colors.informationTagTextColor}
      textColor={theme.colors.informationTagTextColor}
      testID="kl.tag.property_information"
    />
  );
}

/**
 * alignSelf keeps the box as wide as its content where a column parent would otherwise stretch it.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 4 },
  value: { marginRight: 2 },
});
