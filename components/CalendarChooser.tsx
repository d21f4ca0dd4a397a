/*
 * Draws one page of a calendar's chooser, either a run of years or the twelve months of a year, as
 * a grid of cells under a title with two arrows. It keeps no state: `view` says what to draw, and
 * the parent must pass back the view it receives through `onView` for a tap to have an effect. The
 * two modes differ only in the title, cells, step and title action they prepare; the rendering
 * below is shared. Tapping a year leads down to its months and tapping a month hands it to
 * `onMonth`, while the title leads back up, from months to years and from years to the days.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { calendarMonths, textFor } from '../data';
import { scale, verticalScale } from '../platform/scaling';
import { Colors } from '../theme/Colors';
import { monthWithin, yearPageStart, YEARS_PER_PAGE, type CalendarMonth } from './calendarDays';

/** The year page from its first year, or the twelve months of one year. */
export type ChooserView = { mode: 'years'; first: number } | { mode: 'months'; year: number };

/**
 * A missing `minDate` or `maxDate` leaves that side open. `onView` receives null when the chooser
 * should close and the day grid return. Months passed through `onMonth` count from 1, not from 0
 * as in a JavaScript `Date`.
 */
type Props = {
  view: ChooserView;
  /** The month the day grid showed: its year and month are marked. */
  shown: CalendarMonth;
  minDate?: Date;
  maxDate?: Date;
  lang: string;
  previousArrow: ImageSourcePropType;
  nextArrow: ImageSourcePropType;
  fontFamilyNormal: string;
  fontFamilyBold: string;
  onView: (view: ChooserView | null) => void;
  onMonth: (month: CalendarMonth) => void;
  /** Cells are `<testID>-year-YYYY` and `<testID>-month-M`, the arrows `<testID>-previous` and `<testID>-next`. */
  testID: string;
};

/**
 * What both modes reduce their entries to, so that one piece of markup can draw either. `key`
 * serves as the React key and also as the ending of the cell's testID.
 */
type Cell = { key: string; label: string; marked: boolean; enabled: boolean; onPress: () => void };

/** The year list and the month list a tap on the calendar's title opens; only what the limits allow can be picked. */
export function CalendarChooser(props: Props) {
  const { view, shown, minDate, maxDate, testID } = props;
  // Only the year of each limit counts for years. With a `minDate` in June 2020, 2020 can be
  // opened and 2019 cannot; the months before June are then ruled out one by one in the month
  // list.
  const minYear = minDate?.getFullYear();
  const maxYear = maxDate?.getFullYear();
  const yearOk = (year: number) => (minYear === undefined || year >= minYear) && (maxYear === undefined || year <= maxYear);

  let title: string;
  let cells: Cell[];
  let step: (direction: -1 | 1) => ChooserView;
  let onTitle: () => void;
  if (view.mode === 'years') {
    // The page is a run of consecutive years from `view.first`. With 12 years to a page and a
    // first year of 2016, the title would read "2016 – 2027".
    const years = Array.from({ length: YEARS_PER_PAGE }, (_, i) => view.first + i);
    title = `${years[0]} – ${years[YEARS_PER_PAGE - 1]}`;
    cells = years.map((year) => ({
      key: `year-${year}`,
      label: String(year),
      marked: year === shown.year,
      enabled: yearOk(year),
      onPress: () => props.onView({ mode: 'months', year }),
    }));
    // Moves by a full page, so neighbouring pages neither overlap nor skip a year.
    step = (direction) => ({ mode: 'years', first: view.first + direction * YEARS_PER_PAGE });
    // A second tap on the title goes back to the days.
    onTitle = () => props.onView(null);
  } else {
    const { year } = view;
    title = String(year);
    // The index counts from 0 and the month from 1, hence `i + 1` throughout; the first entry gets
    // the key `month-1`. The mark needs the year to match as well, or the same month would be
    // marked in every year paged through.
    cells = calendarMonths.map((name, i) => ({
      key: `month-${i + 1}`,
      label: textFor(name, props.lang),
      marked: year === shown.year && i + 1 === shown.month,
      enabled: monthWithin({ year, month: i + 1 }, minDate, maxDate),
      // Only reports the choice. Closing the chooser and moving the day grid are left to the
      // parent.
      onPress: () => props.onMonth({ year, month: i + 1 }),
    }));
    step = (direction) => ({ mode: 'months', year: year + direction });
    // The year page is worked out afresh from the year on view and the limits, so after paging
    // through months the list opens for the current year, not for the one first tapped.
    onTitle = () => props.onView({ mode: 'years', first: yearPageStart(year, minYear, maxYear) });
  }
  // Both neighbours are computed on each render because an arrow needs its page twice: to decide
  // whether it is enabled and to pass it to `onView` when pressed.
  const previous = step(-1);
  const next = step(1);
  // A page can be opened when it holds a year within the limits.
  const pageOk = (page: ChooserView) => {
    if (page.mode === 'months') return yearOk(page.year);
    // A year page qualifies as soon as it overlaps the limits, not only when it lies wholly inside
    // them. A page from 2016 to 2027 stays open with a `minYear` of 2020, since 2027 is not before
    // it, but is closed with a `maxYear` of 2015.
    const last = page.first + YEARS_PER_PAGE - 1;
    return (minYear === undefined || last >= minYear) && (maxYear === undefined || page.first <= maxYear);
  };

  // Called as a plain function that returns an element, so it can use `pageOk` and the styles
  // directly. `disabled` blocks the press, while `accessibilityState` tells screen readers about
  // it.
  const arrow = (page: ChooserView, source: ImageSourcePropType, id: string) => {
    const enabled = pageOk(page);
    return (
      <Pressable
        testID={`${testID}-${id}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => props.onView(page)}
        style={styles.arrowBox}
        hitSlop={12}
      >
        <Image source={source} style={[styles.arrow, !enabled && styles.muted]} resizeMode="contain" />
      </Pressable>
    );
  };

  // The root's testID ends in the mode, `-years` or `-months`, which shows which list is open.
  return (
    <View testID={`${testID}-${view.mode}`} style={styles.chooser}>
      <View style={styles.header}>
        {arrow(previous, props.previousArrow, 'previous')}
        <Pressable testID={`${testID}-chooserTitle`} accessibilityRole="button" onPress={onTitle}>
          <Text style={[styles.title, { fontFamily: props.fontFamilyBold }]}>{title}</Text>
        </Pressable>
        {arrow(next, props.nextArrow, 'next')}
      </View>
      <View style={styles.grid}>
        {cells.map((cell) => (
          <Pressable
            key={cell.key}
            testID={`${testID}-${cell.key}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: !cell.enabled, selected: cell.marked }}
            disabled={!cell.enabled}
            onPress={cell.onPress}
            style={styles.cell}
          >
            <View style={[styles.cellFace, cell.marked && styles.markedFace]}>
              <Text
                style={[
                  styles.cellText,
                  { fontFamily: props.fontFamilyNormal },
                  cell.marked ? styles.markedText : !cell.enabled && styles.mutedText,
                ]}
              >
                {cell.label}
              </Text>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * A cell width just under a third puts three cells in a row, so the twelve months fill four rows.
 * In a cell that is both marked and disabled, the white marked text wins over the muted colour,
 * which keeps it readable on the marked background.
 */
const styles = StyleSheet.create({
  chooser: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scale(10), marginTop: 6 },
  arrowBox: { padding: 10 },
  arrow: { width: scale(18), height: scale(18) },
  muted: { opacity: 0.3 },
  title: { color: Colors.textDark, fontSize: 14, margin: 10 },
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'space-around', paddingHorizontal: scale(10) },
  cell: { width: '33.33%', height: verticalScale(40), alignItems: 'center', justifyContent: 'center' },
  cellFace: { minWidth: scale(64), paddingVertical: verticalScale(6), borderRadius: verticalScale(16), alignItems: 'center' },
  markedFace: { backgroundColor: Colors.selected },
  cellText: { color: Colors.textDark, fontSize: 13 },
  markedText: { color: Colors.white },
  mutedText: { color: Colors.textInputPlaceholder },
});
