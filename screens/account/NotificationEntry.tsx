/*
 * Draws one row of the notification list and keeps no state of its own. Title and message are
 * picked for the user's language by `textFor`, and `dateAgo` turns the creation time into the age
 * text, so a new language or a redraw needs nothing stored here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { textFor } from '../../data';
import { moderateScale, scale, verticalScale } from '../../platform/scaling';
import type { NotificationItem } from '../../state/models';
import type { UserState } from '../../state/userReducer';
import { Colors } from '../../theme/Colors';
import { dateAgo } from './relativeAge';

type Props = {
  item: NotificationItem;
  /**
   * Position in the list, used only to build the test ids: the first row is `notification-0` with
   * `notificationAge-0`.
   */
  index: number;
  user: Pick<UserState, 'lang' | 'textAlign' | 'fontFamilyNormal' | 'fontFamilyMedium' | 'fontFamilyBold'>;
};

/** One notification: its title and age on one line, its message below. The age is worked out at each draw. */
export function NotificationEntry({ item, index, user }: Props) {
  return (
    <View style={styles.entry} testID={`notification-${index}`}>
      <View style={styles.firstLine}>
        <Text style={[styles.title, { fontFamily: user.fontFamilyBold, textAlign: user.textAlign }]}>{textFor(item.title, user.lang)}</Text>
        <Text testID={`notificationAge-${index}`} style={[styles.age, { fontFamily: user.fontFamilyMedium }]}>
          {dateAgo(item.createdAt)}
        </Text>
      </View>
      <Text style={[styles.message, { fontFamily: user.fontFamilyNormal, textAlign: user.textAlign }]}>
        {textFor(item.message, user.lang)}
      </Text>
    </View>
  );
}

/**
 * The title is held to 70% of the first line, so a long one wraps instead of pushing the age off
 * the row.
 */
const styles = StyleSheet.create({
  entry: { paddingHorizontal: scale(20), paddingVertical: verticalScale(12) },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { width: '70%', color: Colors.textDark, fontSize: moderateScale(15) },
  age: { color: Colors.dateAgo, fontSize: moderateScale(11), marginTop: verticalScale(2) },
  message: { color: Colors.textDark, fontSize: moderateScale(13), lineHeight: moderateScale(19), marginTop: verticalScale(4) },
});
