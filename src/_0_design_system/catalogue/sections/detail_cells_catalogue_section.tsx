/*
 * Puts the cells of a property's detail page into one list with fixed sample data: maps, photos,
 * long and short texts, contact blocks, energy labels and neighbourhood distances. Labels come
 * from the context's texts, while addresses, figures and descriptions are literals. Callbacks and
 * commands both receive the same state setter, directly or through sampleCommand, so whatever the
 * user triggers can be reported in the line under the list. The items are memoised, and such a
 * report renders the component again without rebuilding them.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ValueNotifier } from '@/_0_utils/observables/value_notifier';

import { sampleCommand, samplePicture, SAMPLE_HEADERS, SAMPLE_PANE_MAX_WIDTH } from './listing_samples';
import { AccessoryImageListItem } from '../../cells/models/accessory_image_list_item';
import { CenteredInfoTextItem } from '../../cells/models/centered_info_text_item';
import { CollapsibleInfoItem } from '../../cells/models/collapsible_info_item';
import { CollapsibleTextItem } from '../../cells/models/collapsible_text_item';
import { ContactHeaderItem } from '../../cells/models/contact_header_item';
import { ContactSectionDividerItem } from '../../cells/models/contact_section_divider_item';
import { ContactSectionItem } from '../../cells/models/contact_section_item';
import { EpcGroupListItem } from '../../cells/models/epc_group_list_item';
import { EpcRegionListItem } from '../../cells/models/epc_region_list_item';
import { FieldInformationListItem } from '../../cells/models/field_information_list_item';
import { ImageListItem } from '../../cells/models/image_list_item';
import { InfoTextItem } from '../../cells/models/info_text_item';
import { MapDetailItem } from '../../cells/models/map_detail_item';
import { NeighbourhoodDistanceListItem } from '../../cells/models/neighbourhood_distance_list_item';
import { NeighbourhoodGroupEntryListItem } from '../../cells/models/neighbourhood_group_entry_list_item';
import { NeighbourhoodGroupListItem } from '../../cells/models/neighbourhood_group_list_item';
import { TextListItem } from '../../cells/models/text_list_item';
import { DefaultList } from '../../templates/default_list';
import { KLText } from '../../text/kl_text';
import { EDeviceType } from '../../theme/e_device_type';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { CatalogueContext, CatalogueSection } from '../catalogue_section';

/**
 * Evaluates to a single paragraph without line breaks, long enough to contrast with the short text
 * given to the second collapsible sample. Each piece except the last ends in a space, because the
 * concatenation adds none and the sentences would otherwise run together.
 */
const DESCRIPTION =
  'This charming terraced house from 1932 lies on a quiet street a few minutes from the Coupure and the centre of Gent. ' +
  'On the ground floor a bright living room with a wood-burning stove opens onto a fully fitted kitchen and a south-facing garden of 120 m². ' +
  'Upstairs there are three bedrooms, a bathroom with bath and shower and a separate toilet. ' +
  'The attic can be converted into a fourth bedroom or an office. The roof was renewed in 2019 and the windows have double glazing. ' +
  'Shops, schools and the tram to Gent-Sint-Pieters are within walking distance.';

function DetailSamples({ context }: { context: CatalogueContext }) {
  const theme = useKLTheme();
  // One string holds the latest report, so a new action replaces the previous one. Repeating the
  // same action sets an equal string and leaves the line looking unchanged.
  const [lastAction, setLastAction] = useState('');
  const { texts } = context;

  // Depends on the texts object alone, since the locale is not read here: values such as "1.4 km"
  // or "Updated 12 December 2026" stay the same in every language. The comparison is by identity,
  // so a caller that passed a fresh texts object on each render would get new items, notifiers and
  // commands each time, and a showMap value changed in the meantime would fall back to its start
  // value.
  const items = useMemo(() => {
    const detail = texts.announcementDetail;
    // Ties a command to the status line by handing sampleCommand the setter and a label. All three
    // maps pass the same labels, so a report tells which action ran but not on which map.
    const command = (what: string) => sampleCommand(setLastAction, what);
    // Samples of the same cell differ in what they leave out. The first map has a full address and
    // a position, the second has neither and sets the tablet device type, and the third also drops
    // both labels and starts with showMap false. The photo callbacks that parse their URL report
    // its path without host or query, and need an absolute URL because the URL constructor throws
    // on a relative one. Empty cases are covered too: Wallonia has no icons, the second centred
    // text has no strings, and the second contact header has neither command nor picture.
    return [
      MapDetailItem.forMap({
        shortAddress: '9000 Gent',
        longAddress: 'Coupure Links 125, 9000 Gent',
        position: { latitude: 51.0493, longitude: 3.7135 },
        requestAddressLabel: detail.requestAddress,
        showAddressLabel: detail.showAddress,
        commandShowContactSection: command('contact section'),
        showMap: new ValueNotifier(true),
        commandOpenMap: command('open map'),
        commandEnableOpenMap: command('enable open map'),
      }),
      MapDetailItem.forMap({
        shortAddress: '1000 Brussel',
        requestAddressLabel: detail.requestAddress,
        showAddressLabel: detail.showAddress,
        commandShowContactSection: command('contact section'),
        showMap: new ValueNotifier(true),
        commandOpenMap: command('open map'),
        commandEnableOpenMap: command('enable open map'),
        deviceType: EDeviceType.tablet,
      }),
      MapDetailItem.forMap({
        shortAddress: '3000 Leuven',
        commandShowContactSection: command('contact section'),
        showMap: new ValueNotifier(false),
        commandOpenMap: command('open map'),
        commandEnableOpenMap: command('enable open map'),
      }),
      new ImageListItem(samplePicture('announcement', 7100001, 1), (url) => setLastAction(`photo ${new URL(url).pathname}`), SAMPLE_HEADERS),
      new AccessoryImageListItem(samplePicture('announcement', 7100001, 2), 'assets/ic_epc_b.svg.vec', (url) => setLastAction(`photo ${new URL(url).pathname}`), SAMPLE_HEADERS),
      // A picture that does not exist: the placeholder stays.
      new ImageListItem(samplePicture('announcement', 1, 0), () => setLastAction('photo missing'), SAMPLE_HEADERS),
      new CollapsibleTextItem(detail.showLess, detail.showMore, DESCRIPTION, (change) => setLastAction(`collapsed by ${change}`)),
      new CollapsibleTextItem(detail.showLess, detail.showMore, 'Two lines at most: no link to open it.', () => setLastAction('collapsed')),
      new CollapsibleInfoItem('Building', [
        new FieldInformationListItem('Construction year', '1932', true, true),
        new FieldInformationListItem('Facades', '2', true, true),
        new FieldInformationListItem('Condition', 'Good', true, true),
      ]),
      new CenteredInfoTextItem('Reference 7100001', 'Updated 12 December 2026', false, true).copyWith(),
      new CenteredInfoTextItem(undefined, undefined, false, false),
      new InfoTextItem(detail.requestAddressViaContactForm, detail.requestAddress, () => setLastAction('request address')),
      new ContactSectionDividerItem(true),
      new ContactHeaderItem('Contact <b>Vastgoed Leie &amp; Co</b>', command('call'), samplePicture('agency', 502)),
      new ContactSectionItem([new TextListItem('The contact form goes here.', 'center')], 'contact'),
      new ContactHeaderItem('Contact the <b>owner</b><script>alert(1)</script>'),
      new EpcGroupListItem('A', [
        new EpcRegionListItem('Flanders', ['assets/ic_epc_a_plus.svg.vec', 'assets/ic_epc_a.svg.vec']),
        new EpcRegionListItem('Brussels', ['assets/ic_peb_a_plus_plus.svg.vec', 'assets/ic_peb_a_plus.svg.vec', 'assets/ic_peb_a.svg.vec']),
        new EpcRegionListItem('Wallonia', []),
      ]),
      new NeighbourhoodGroupListItem(texts.neighbourhood.transport, [
        new NeighbourhoodGroupEntryListItem('Gent-Sint-Pieters station', [
          new NeighbourhoodDistanceListItem('assets/ic_walking.svg.vec', '1.4 km', '18 min'),
          new NeighbourhoodDistanceListItem('assets/ic_biking.svg.vec', '1.6 km', '6 min'),
          new NeighbourhoodDistanceListItem('assets/ic_driving.svg.vec', '2.1 km', '5 min'),
        ]),
      ]),
      new NeighbourhoodGroupListItem(texts.neighbourhood.education, [
        new NeighbourhoodGroupEntryListItem('Basisschool De Wonderfluit', [new NeighbourhoodDistanceListItem('assets/ic_walking.svg.vec', '450 m', '6 min')]),
      ]),
    ];
  }, [texts]);

  // The status line sits outside the list, so a report changes neither the list's items nor its
  // length.
  return (
      <View style={[styles.pane, { backgroundColor: theme.colors.background }]}>
        <DefaultList items={items} primary={false} testID="catalogue.detail_cells.list" />
        <View style={styles.status}>
          <KLText text={lastAction} style={theme.body2} testID="catalogue.detail_cells.last_action" />
        </View>
      </View>
  );
}

/**
 * Returning an element instead of calling the component as a plain function matters here: the
 * state and the memo then belong to DetailSamples itself and last as long as it stays mounted.
 */
export const detailCellsCatalogueSection: CatalogueSection = {
  id: 'detail_cells',
  title: 'Detail map, photo, text, contact, energy and neighbourhood cells',
  render: (context) => <DetailSamples context={context} />,
};

/**
 * Full width applies until the parent is wider than the shared maximum. The minimum height of 52
 * reserves the status row before the first report, so the list does not shift when a single short
 * line appears.
 */
const styles = StyleSheet.create({
  pane: { width: '100%', maxWidth: SAMPLE_PANE_MAX_WIDTH },
  status: { padding: 16, minHeight: 52 },
});
