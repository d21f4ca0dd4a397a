import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';
import { calendarMonths, calendarWeekdays } from '../data';
import { Images } from '../images';
import { scale, verticalScale } from '../platform/scaling';
import { Colors } from '../theme/Colors';
import { localMidnight, pickerDay } from './calendarDays';

// The picker reads its month and weekday names from a shared table keyed by language.
for (const lang of ['en', 'ar'] as const) {
  const weekdays = calendarWeekdays.map((d) => d[lang]);
  const months = calendarMonths.map((m) => m[lang]);
  LocaleConfig.locales[lang] = { monthNames: months, monthNamesShort: months, dayNames: weekdays, dayNamesShort: weekdays };
}

type Props = {
  visible: boolean;
  lang: string;
  /** The committed day, marked as selected; none marks nothing. */
  selected: Date | null | undefined;
  /** Days before this one cannot be picked. */
  minDate?: Date;
  /** Days after this one cannot be picked. */
  maxDate?: Date;
  /** Today's number in the muted colour of the days that cannot be picked. */
  muteToday?: boolean;
  /** Each tapped day, at its local midnight. */
  onDayPress: (day: Date) => void;
  /** The Done bar: the only way out. */
  onDone: () => void;
  fontFamilyNormal: string;
  fontFamilyMedium: string;
  fontFamilyBold: string;
  doneLabel: string;
  /** The calendar is `<testID>-calendar` (days `<testID>-calendar.day_YYYY-MM-DD`), the bar `<testID>-done`. */
  testID: string;
};

/** The dimmed layer with the month calendar and its Done bar; taps beside the box do nothing. */
export function CalendarOverlay(props: Props) {
  const { visible, lang, selected, minDate, maxDate, muteToday, onDayPress, onDone, testID } = props;
  const english = lang === 'en';
  LocaleConfig.defaultLocale = english ? 'en' : 'ar';
  const selectedDay = pickerDay(selected);
  const previous = english ? Images.ic_back_c : Images.ic_next_c;
  const next = english ? Images.ic_next_c : Images.ic_back_c;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.layer} testID={testID}>
        <View style={styles.box}>
          <View style={styles.calendarArea}>
            <Calendar
              key={`${lang}-${selectedDay}`}
              testID={`${testID}-calendar`}
              current={selectedDay || undefined}
              minDate={minDate ? pickerDay(minDate) : undefined}
              maxDate={maxDate ? pickerDay(maxDate) : undefined}
              markedDates={selectedDay ? { [selectedDay]: { selected: true } } : {}}
              onDayPress={(day: DateData) => onDayPress(localMidnight(day))}
              renderArrow={(direction) => (
                <Image source={direction === 'left' ? previous : next} style={styles.arrow} resizeMode="contain" />
              )}
              style={styles.calendar}
              theme={{
                calendarBackground: Colors.white,
                selectedDayBackgroundColor: Colors.selected,
                selectedDayTextColor: Colors.white,
                todayBackgroundColor: 'transparent',
                todayTextColor: muteToday ? Colors.textInputPlaceholder : Colors.textDark,
                dayTextColor: Colors.textDark,
                textDisabledColor: Colors.textInputPlaceholder,
                textDayFontFamily: props.fontFamilyNormal,
                textDayHeaderFontFamily: props.fontFamilyMedium,
                textMonthFontFamily: props.fontFamilyBold,
                textDayFontSize: 13,
                textDayHeaderFontSize: 12,
                textMonthFontSize: 14,
              }}
            />
          </View>
          <Pressable testID={`${testID}-done`} accessibilityRole="button" onPress={onDone} style={styles.done}>
            <Text style={[styles.doneText, { fontFamily: props.fontFamilyBold }]}>{props.doneLabel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.modalBackground },
  box: {
    width: scale(300),
    minHeight: verticalScale(300),
    backgroundColor: Colors.white,
    paddingTop: verticalScale(24),
    shadowColor: Colors.shadow,
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  calendarArea: { minHeight: verticalScale(210), width: scale(300), marginBottom: verticalScale(24) },
  calendar: { width: scale(300) },
  arrow: { width: scale(18), height: scale(18) },
  done: { height: verticalScale(52), width: scale(300), backgroundColor: Colors.newSelected, alignItems: 'center', justifyContent: 'center' },
  doneText: { color: Colors.white, fontSize: 16 },
});
