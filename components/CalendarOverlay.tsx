import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';
import { calendarMonths, calendarWeekdays, textFor } from '../data';
import { Images } from '../images';
import { scale, verticalScale } from '../platform/scaling';
import { Colors } from '../theme/Colors';
import { CalendarChooser, type ChooserView } from './CalendarChooser';
import { isReadableDate, localMidnight, monthOf, pickerDay, yearPageStart, type CalendarMonth } from './calendarDays';

// The picker reads its month and weekday names from a shared table keyed by language.
for (const lang of ['en', 'ar'] as const) {
  const weekdays = calendarWeekdays.map((d) => d[lang]);
  const months = calendarMonths.map((m) => m[lang]);
  LocaleConfig.locales[lang] = { monthNames: months, monthNamesShort: months, dayNames: weekdays, dayNamesShort: weekdays };
}

export type CalendarOverlayProps = {
  visible: boolean;
  lang: string;
  /** The committed day, marked as selected; none marks nothing. */
  selected: Date | null | undefined;
  /** The day tapped since the calendar opened, not yet committed: marked in the committed one's place. */
  pending?: Date | null;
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
  /**
   * The calendar is `<testID>-calendar` (days `<testID>-calendar.day_YYYY-MM-DD`), its month title
   * `<testID>-title` (opens the year list, `<testID>-years`), the bar `<testID>-done`.
   */
  testID: string;
};

/**
 * The dimmed layer with the month calendar and its Done bar; taps beside the box do nothing.
 * A tap on the month title opens a year list and then a month list, so a day years away (a
 * birth date) is a few taps off rather than one month arrow per month.
 */
export function CalendarOverlay(props: CalendarOverlayProps) {
  const { visible, lang, selected, pending, minDate, maxDate, muteToday, onDayPress, onDone, testID } = props;
  const english = lang === 'en';
  LocaleConfig.defaultLocale = english ? 'en' : 'ar';
  const selectedDay = pickerDay(selected);
  const markedDay = pickerDay(pending) || selectedDay;
  const previous = english ? Images.ic_back_c : Images.ic_next_c;
  const next = english ? Images.ic_next_c : Images.ic_back_c;
  // The open list, if any; the month chosen from it; the month the day grid shows.
  const [chooser, setChooser] = useState<ChooserView | null>(null);
  const [jump, setJump] = useState('');
  const [shown, setShown] = useState<CalendarMonth | null>(null);
  // The lists take the day grid's height, so the box keeps its size.
  const [gridHeight, setGridHeight] = useState(0);
  useEffect(() => {
    if (visible) return;
    setChooser(null);
    setJump('');
    setShown(null);
  }, [visible]);
  const shownMonth = shown ?? monthOf(isReadableDate(selected) ? selected : new Date());
  const openYears = () => setChooser({ mode: 'years', first: yearPageStart(shownMonth.year, minDate?.getFullYear(), maxDate?.getFullYear()) });
  const showMonth = (month: CalendarMonth) => {
    setJump(`${month.year}-${String(month.month).padStart(2, '0')}-01`);
    setShown(month);
    setChooser(null);
  };
  const fonts = { fontFamilyNormal: props.fontFamilyNormal, fontFamilyBold: props.fontFamilyBold };
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.layer} testID={testID}>
        <View style={styles.box}>
          <View
            style={[styles.calendarArea, chooser && gridHeight > 0 ? { height: gridHeight } : undefined]}
            onLayout={(event) => {
              if (!chooser) setGridHeight(event.nativeEvent.layout.height);
            }}
          >
            {chooser ? (
              <CalendarChooser
                testID={testID}
                view={chooser}
                shown={shownMonth}
                minDate={minDate}
                maxDate={maxDate}
                lang={lang}
                previousArrow={previous}
                nextArrow={next}
                onView={setChooser}
                onMonth={showMonth}
                {...fonts}
              />
            ) : (
              <Calendar
                key={`${lang}-${selectedDay}-${jump}`}
                testID={`${testID}-calendar`}
                current={jump || selectedDay || undefined}
                minDate={minDate ? pickerDay(minDate) : undefined}
                maxDate={maxDate ? pickerDay(maxDate) : undefined}
                markedDates={markedDay ? { [markedDay]: { selected: true } } : {}}
                onDayPress={(day: DateData) => onDayPress(localMidnight(day))}
                onMonthChange={(month: DateData) => setShown({ year: month.year, month: month.month })}
                renderHeader={(date?: Parameters<typeof monthOf>[0]) => {
                  const month = date ? monthOf(date) : shownMonth;
                  return (
                    <Pressable testID={`${testID}-title`} accessibilityRole="button" onPress={openYears} style={styles.titleRow}>
                      <Text testID={`${testID}-calendar.header.title`} style={[styles.title, { fontFamily: props.fontFamilyBold }]}>
                        {`${textFor(calendarMonths[month.month - 1], lang)} ${month.year}`}
                      </Text>
                      <Image source={Images.ic_dropdown} style={styles.titleMark} resizeMode="contain" />
                    </Pressable>
                  );
                }}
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
                  textDayFontSize: 13,
                  textDayHeaderFontSize: 12,
                }}
              />
            )}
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
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: Colors.textDark, fontSize: 14, marginVertical: 10, marginHorizontal: 6 },
  titleMark: { width: scale(10), height: scale(10) },
  done: { height: verticalScale(52), width: scale(300), backgroundColor: Colors.newSelected, alignItems: 'center', justifyContent: 'center' },
  doneText: { color: Colors.white, fontSize: 16 },
});
