import { StyleSheet, View } from 'react-native';

import { useKLAccessibilityTexts } from '../../accessibility/kl_accessibility_texts';
import { KLSvgIcon } from '../../icons/kl_svg_icon';
import { KLAutoSizeText } from '../../molecules/kl_auto_size_text';
import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { OpeningHoursDayInfo, OpeningHoursDayInfoSegment } from '../models/opening_hours_day_info';
import type { OpeningHoursInfoListItem } from '../models/opening_hours_info_list_item';
import type { OpeningHoursListItem } from '../models/opening_hours_list_item';

function hasTime(time: string | undefined): time is string {
  // A blank time (the server sends " " for none) shows as no time, not as " - ".
  return time !== undefined && time.trim() !== '';
}

/** "from - to", or the one time that is there, or "" (times as the server sends them). */
export function openingHoursSegmentText(segment: OpeningHoursDayInfoSegment): string {
  if (hasTime(segment.from) && hasTime(segment.to)) return `${segment.from} - ${segment.to}`;
  if (hasTime(segment.from)) return segment.from;
  if (hasTime(segment.to)) return segment.to;
  return '';
}

/** Both parts by appointment and no time given at all. */
export function isByAppointmentOnly(day: OpeningHoursDayInfo): boolean {
  const { morning, afternoon } = day;
  return (
    morning.onAppointment === true &&
    afternoon.onAppointment === true &&
    [morning.from, morning.to, afternoon.from, afternoon.to].every((time) => !hasTime(time))
  );
}

/** The mark alone says "by appointment"; a screen reader hears it said, except beside the note that spells it out. */
function AppointmentMark({ spoken = true }: { spoken?: boolean }) {
  const theme = useKLTheme();
  const label = useKLAccessibilityTexts().byAppointment;
  const mark = <KLSvgIcon asset="assets/ic_required.svg.vec" fit="contain" color={theme.colors.textFieldLabelRequiredIconColor} width={12} height={12} testID="opening_hours.appointment" />;
  if (!spoken) return mark;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label}>
      {mark}
    </View>
  );
}

/** One part of a day: its times and its appointment mark; a part with neither draws nothing. */
function OpeningHoursSegment({ segment, testID }: { segment: OpeningHoursDayInfoSegment; testID: string }) {
  const theme = useKLTheme();
  const text = openingHoursSegmentText(segment);
  const byAppointment = segment.onAppointment === true;
  if (text === '' && !byAppointment) return null;
  return (
    <View style={styles.segment} testID={testID}>
      {text !== '' && <KLText text={text} style={theme.body1} maxLines={1} />}
      {byAppointment ? (
        <View style={text === '' ? undefined : styles.markAfterTime}>
          <AppointmentMark />
        </View>
      ) : (
        <View style={styles.gap} />
      )}
    </View>
  );
}

/** One weekday: its name, then its morning and afternoon at the end of the row. */
export function OpeningHoursCell({ item }: { item: OpeningHoursListItem }) {
  const theme = useKLTheme();
  const { morning, afternoon } = item.dayInfo;
  const afternoonApart = hasTime(afternoon.from) && hasTime(afternoon.to);
  return (
    <View style={styles.row} testID="cell.opening_hours">
      <View style={styles.day}>
        <KLAutoSizeText text={item.dayName} style={theme.subtitle1} />
      </View>
      <View style={styles.flex} />
      {isByAppointmentOnly(item.dayInfo) ? (
        <AppointmentMark />
      ) : (
        <>
          <OpeningHoursSegment segment={morning} testID="opening_hours.morning" />
          <View style={afternoonApart ? styles.afternoonApart : undefined} testID="opening_hours.afternoon_part">
            <OpeningHoursSegment segment={afternoon} testID="opening_hours.afternoon" />
          </View>
        </>
      )}
    </View>
  );
}

/** The note under the week that explains the appointment mark. */
export function OpeningHoursInfoCell({ item }: { item: OpeningHoursInfoListItem }) {
  const theme = useKLTheme();
  return (
    <View style={styles.infoRow} testID="cell.opening_hours_info">
      <View style={styles.flex} />
      <View style={styles.markBeforeNote}>
        <AppointmentMark spoken={false} />
      </View>
      <KLText text={item.text} style={theme.body2} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  day: { flexShrink: 1 },
  flex: { flex: 1 },
  segment: { flexDirection: 'row', alignItems: 'flex-start' },
  markAfterTime: { marginLeft: 2 },
  gap: { width: 8 },
  afternoonApart: { marginLeft: 2 },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', padding: 16 },
  markBeforeNote: { marginRight: 4 },
});
