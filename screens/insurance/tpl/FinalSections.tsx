/*
 * Provides the sections of a closing purchase form: start date, saved address, photos and terms.
 * None of them keeps state: values come in as props and a tap goes out through a callback, so the
 * screen using them must store the change and render again. Fonts and, where needed, alignment and
 * language come from the `user` passed to each section.
 */
import { DateField, type DateChoice, type DateSteps } from '../../../components/DateField';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { DropDown } from '../../../components/DropDown';
import { Images } from '../../../images';
import { string, type StringKey } from '../../../locale';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import type { Address } from '../../../state/models';
import type { UserState } from '../../../state/userReducer';
import { Colors } from '../../../theme/Colors';
import { dateText } from '../purchase/dates';
import type { PhotoSlot } from '../purchase/keptImageNames';
import { memberText } from './recordText';

/**
 * The base of the props here: the sections take their fonts from the user state.
 */
type Look = { user: UserState };

/**
 * Expects text that is already translated, and puts it in capitals here so callers can pass the
 * plain wording.
 */
export function SectionLabel({ user, text }: Look & { text: string }) {
  return <Text style={[styles.label, { fontFamily: user.fontFamilyBold, textAlign: user.textAlign }]}>{text.toUpperCase()}</Text>;
}

/**
 * `choice` and `steps` are handed straight to the date field, so the caller owns both the date and
 * the moves through the calendar.
 */
type StartProps = Look & { earliest: Date; choice: DateChoice; steps: DateSteps; calendarTestID: string };

/** The start of cover and its calendar: nothing before the earliest start, today's number muted. */
export function StartDateField({ user, earliest, choice, steps, calendarTestID }: StartProps) {
  // The text is derived from `choice.date`, the same object the calendar gets, so the closed field
  // and the calendar can't show different dates.
  return (
    <DateField
      look={user}
      label={string('insuranceStartDate')}
      text={dateText(choice.date)}
      choice={choice}
      steps={steps}
      minDate={earliest}
      muteToday
      testID="insuranceStartDate"
      calendarTestID={calendarTestID}
    />
  );
}

/** The signed-in buyer's saved addresses by name, and the link that adds one. */
export function AddressChooser({ user, address, onChoose, onAddNew }: Look & { address?: Address; onChoose: (address: Address) => void; onAddNew: () => void }) {
  // The saved addresses are read from `categoriesList`, whatever its name suggests. Rows are keyed
  // by `_id` because two addresses may share a name, and `onChoose` receives the whole address,
  // not just the name shown. With no address chosen the field stays blank.
  return (
    <View>
      <DropDown
        testID="address"
        label={string('chooseAddress')}
        value={address ? memberText(address, 'addressName') : ''}
        rows={user.categoriesList}
        rowKey={(row) => memberText(row, '_id')}
        rowText={(row) => memberText(row, 'addressName')}
        onChoose={onChoose}
        look={user}
      />
      <Pressable testID="addNew" accessibilityRole="button" onPress={onAddNew} hitSlop={8} style={styles.addNew}>
        <Text style={[styles.link, { fontFamily: user.fontFamilyBold }]}>{string('addNew').toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `uris` has a fixed length of three, and a place is filled with an empty text until its photo is
 * picked.
 */
type PhotoProps = Look & { uris: readonly [string, string, string]; registrationLabel: StringKey; onPick: (slot: PhotoSlot) => void };

/** The three photo tiles under their labels: the picked photo, or the placeholder until one is. */
export function PhotoTiles({ user, uris, registrationLabel, onPick }: PhotoProps) {
  // The position in this array is the slot number, and `uris` must follow the same order. Slot 1,
  // for example, has the label `frontViewCivilId`, shows `uris[1]` and reports a tap as
  // `onPick(1)`. Just the first label varies, as the caller names the registration paper.
  const labels: StringKey[] = [registrationLabel, 'frontViewCivilId', 'backViewCivilId'];
  // `as const` keeps the slots as the literals 0, 1 and 2, which fit `PhotoSlot`; a plain number
  // array would not. A tile stays pressable once filled, so a photo can be picked again. A picked
  // photo covers the square and may be cropped, while the placeholder is shown whole.
  return (
    <View>
      <Text style={[styles.clear, { fontFamily: user.fontFamilyNormal }]}>{string('clearImage')}</Text>
      {([0, 1, 2] as const).map((slot) => (
        <View key={slot} style={styles.block}>
          <SectionLabel user={user} text={string(labels[slot])} />
          <Pressable testID={`photo-${slot}`} accessibilityRole="button" onPress={() => onPick(slot)} style={styles.tile}>
            <Image
              testID={`photo-${slot}-picture`}
              source={uris[slot] ? { uri: uris[slot] } : Images.ic_img}
              style={uris[slot] ? styles.photo : styles.placeholder}
              resizeMode={uris[slot] ? 'cover' : 'contain'}
            />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** The terms tick, the sentence and the link to the terms page. */
export function TermsRow({ user, accepted, onToggle, onLink }: Look & { accepted: boolean; onToggle: () => void; onLink: () => void }) {
  // Shared by the sentence and the link inside it, so both are set in the same font.
  const text = { fontFamily: user.fontFamilyNormal };
  // The tick and the link are separate targets: just the checkbox toggles acceptance, and reading
  // the terms leaves it as it was. The spaces around the sentence keep it apart from the tick
  // before it and the link after it.
  return (
    <View style={styles.terms}>
      <Pressable
        testID="tcToggle"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        onPress={onToggle}
        hitSlop={8}
      >
        <Image source={accepted ? Images.ic_checkbox_active : Images.ic_checkbox} style={styles.check} resizeMode="contain" />
      </Pressable>
      <Text style={[styles.termsText, text]}>
        {` ${string('agreeQovira')} `}
        <Text testID="tcLink" onPress={onLink} style={[styles.link, text]}>
          {string('t&c')}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The photo is as large as its tile, and `overflow: 'hidden'` clips its corners to the rounded
 * frame. `termsText` takes the width left beside the tick, so a long translation wraps instead of
 * running off the screen.
 */
const styles = StyleSheet.create({
  // In line with the text inputs of the form.
  block: { marginHorizontal: scale(20), marginTop: verticalScale(16) },
  label: { color: Colors.textInputLabel, fontSize: moderateScale(12), marginBottom: verticalScale(6) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(40),
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.textInputBorder,
    paddingHorizontal: scale(12),
  },
  value: { flex: 1, color: Colors.textDark, fontSize: moderateScale(15) },
  icon: { width: scale(18), height: verticalScale(18) },
  addNew: { alignSelf: 'flex-end', marginHorizontal: scale(20), marginTop: verticalScale(8) },
  link: { color: Colors.newSelected, fontSize: moderateScale(13) },
  clear: { color: Colors.textDark, fontSize: moderateScale(13), textAlign: 'center', marginTop: verticalScale(24), marginHorizontal: scale(16) },
  tile: {
    width: scale(80),
    height: scale(80),
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: scale(80), height: scale(80) },
  placeholder: { width: scale(36), height: scale(36) },
  terms: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scale(20), marginTop: verticalScale(24) },
  check: { width: scale(20), height: scale(20) },
  termsText: { flex: 1, color: Colors.textDark, fontSize: moderateScale(13) },
});
