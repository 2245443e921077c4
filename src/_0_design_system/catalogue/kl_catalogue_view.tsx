import { ScrollView, StyleSheet, Text, View } from 'react-native';

export interface CatalogueSection {
  readonly id: string;
  readonly title: string;
  readonly render: () => React.ReactNode;
}

/**
 * A development screen that shows the design system's pieces. It stands in
 * as the root until the app's own start-up and screens exist.
 */
export function KLCatalogueView({
  title,
  subtitle,
  sections,
}: {
  title: string;
  subtitle: string;
  sections: readonly CatalogueSection[];
}) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="catalogue">
      <Text style={styles.title} testID="catalogue.title">
        {title}
      </Text>
      <Text testID="catalogue.subtitle">{subtitle}</Text>
      {sections.map((section) => (
        <View key={section.id} style={styles.section} testID={`catalogue.${section.id}`}>
          <Text style={styles.sectionTitle}>{section.title}</Text>
          {section.render()}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  title: { fontSize: 24, fontWeight: '700' },
  section: { gap: 8 },
  sectionTitle: { fontSize: 18, fontWeight: '500' },
});
