/*
 * Shows agency and opening-hours cells in a list, below two header views that are drawn directly.
 * The sample data covers full, partial and empty values, so the different layouts can be compared
 * in one place. Every command is built from setLastAction and a short text, and the resulting
 * state is printed under the list. Day names and pills come from the catalogue's context and so
 * change with its language.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sampleCommand, samplePicture, samplePills, SAMPLE_HEADERS, SAMPLE_PANE_MAX_WIDTH } from './listing_samples';
import { AgencyInfoItem } from '../../cells/models/agency_info_item';
import { AgencyListItem } from '../../cells/models/agency_list_item';
import { OpeningHoursDayInfo, OpeningHoursDayInfoSegment } from '../../cells/models/opening_hours_day_info';
import { OpeningHoursInfoListItem } from '../../cells/models/opening_hours_info_list_item';
import { OpeningHoursListItem } from '../../cells/models/opening_hours_list_item';
import { AgencyInfoHeader } from '../../molecules/agency_info_view';
import { PriceInfoHeader } from '../../molecules/price_info_view';
import { DefaultList } from '../../templates/default_list';
import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { CatalogueContext, CatalogueSection } from '../catalogue_section';

/**
 * Shortens the table of days below. Leaving an argument out passes undefined, so segment() is a
 * part of the day with no start, no end and no appointment flag.
 */
const segment = (from?: string, to?: string, onAppointment?: boolean) => new OpeningHoursDayInfoSegment(from, to, onAppointment);
/**
 * A day with both a morning and an afternoon part, each with a start and an end.
 */
const OPEN = new OpeningHoursDayInfo(segment('09:00', '12:30'), segment('13:30', '18:00'));

function AgencySamples({ context }: { context: CatalogueContext }) {
  const theme = useKLTheme();
  const [lastAction, setLastAction] = useState('');
  const { texts, localeString } = context;
  // Serves only the header below, which is built anew on each render. The memoised list calls
  // sampleCommand directly and so does not depend on this per-render function.
  const command = (what: string) => sampleCommand(setLastAction, what);

  // Pressing a cell changes lastAction and renders again; the memo keeps the same item objects
  // through that. They are rebuilt when texts changes, because the day labels are read from it.
  // React keeps setLastAction stable, so it need not be a dependency.
  const items = useMemo(() => {
    const days = texts.openinghours;
    // The second agency has an empty logo and sale text, no rent text and a very long name. The
    // days then vary one thing at a time: Tuesday's afternoon lacks a start, Wednesday's holds
    // single spaces, Thursday is by appointment with hours, Friday mixes hours with an open
    // appointment, Saturday has appointments without hours, and Sunday has nothing.
    return [
      new AgencyListItem({
        logoUrl: samplePicture('agency', 502),
        name: 'Vastgoed Leie & Co',
        address: 'Kouter 7<br>9000 Gent',
        forSaleText: '<b>38</b> for sale',
        forRentText: '<b>12</b> for rent',
        imageHttpHeaders: SAMPLE_HEADERS,
        command: sampleCommand(setLastAction, 'open agency 502'),
      }),
      new AgencyListItem({
        logoUrl: '',
        name: 'Notariskantoor Van Damme, kantoor Brugge en omstreken, met een heel lange naam',
        address: 'Markt 3<br>8000 Brugge',
        forSaleText: '',
        imageHttpHeaders: SAMPLE_HEADERS,
        command: sampleCommand(setLastAction, 'open agency 503'),
      }),
      new AgencyInfoItem({
        name: 'Immobilière de la Meuse',
        slogan: 'Votre partenaire immobilier',
        logoUrl: samplePicture('agency', 504),
        website: 'agency-504.example',
        websiteCommand: sampleCommand(setLastAction, 'website 504'),
        imageHttpHeaders: SAMPLE_HEADERS,
      }),
      new OpeningHoursListItem(days.monday, OPEN),
      new OpeningHoursListItem(days.tuesday, new OpeningHoursDayInfo(segment('09:00', '12:30'), segment(undefined, '18:00'))),
      new OpeningHoursListItem(days.wednesday, new OpeningHoursDayInfo(segment('09:00', '12:30'), segment(' ', ' '))),
      new OpeningHoursListItem(days.thursday, new OpeningHoursDayInfo(segment('09:00', '12:30', true), segment('14:00', '17:00', true))),
      new OpeningHoursListItem(days.friday, new OpeningHoursDayInfo(segment('09:00', '12:00', true), segment(undefined, undefined, true))),
      new OpeningHoursListItem(days.saturday, new OpeningHoursDayInfo(segment(undefined, undefined, true), segment(undefined, undefined, true))),
      new OpeningHoursListItem(days.sunday, new OpeningHoursDayInfo(segment(), segment())),
      new OpeningHoursInfoListItem(days.byAppointment),
    ];
  }, [texts]);

  return (
      <View style={[styles.pane, { backgroundColor: theme.colors.background }]}>
        <PriceInfoHeader
          price="€ 349.000"
          title="Bright terraced house with garden near the Coupure, Gent"
          agencyLogoUrl={samplePicture('agency', 502)}
          pills={samplePills(texts, localeString)}
          imageHttpHeaders={SAMPLE_HEADERS}
        />
        <AgencyInfoHeader
          name="Étude notariale Lambert et associés, Liège"
          slogan="Votre partenaire immobilier"
          logoUrl={samplePicture('agency', 506)}
          website="agency-506.example"
          websiteCommand={command('website 506')}
          imageHttpHeaders={SAMPLE_HEADERS}
        />
        <DefaultList items={items} primary={false} testID="catalogue.agency_cells.list" />
        <View style={styles.status}>
          <KLText text={lastAction} style={theme.body2} testID="catalogue.agency_cells.last_action" />
        </View>
      </View>
  );
}

/**
 * The id also ends up in the testIDs and error reports of the catalogue view, so it must differ
 * from those of other sections.
 */
export const agencyCellsCatalogueSection: CatalogueSection = {
  id: 'agency_cells',
  title: 'Agency, opening-hours cells and sheet headers',
  // Returns an element instead of calling AgencySamples, which gives the samples a component of
  // their own to hold their hooks.
  render: (context) => <AgencySamples context={context} />,
};

/**
 * The status box takes 32 of its 52 minimum height as padding, leaving 20 for the text, so there
 * is room for it before the first action.
 */
const styles = StyleSheet.create({
  pane: { width: '100%', maxWidth: SAMPLE_PANE_MAX_WIDTH },
  status: { padding: 16, minHeight: 52 },
});
