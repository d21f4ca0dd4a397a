/*
 * Collects a name, a subject and a message and sends them to the shop as one WhatsApp text. The
 * fields are drawn from a table that also names the field to move to next, while a second table
 * gives the order in which empty fields are reported. Field names tie it together: the same key
 * selects the state value, the input's ref and the test id.
 */
import { createRef, type RefObject } from 'react';
import { Dimensions, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { showAlert } from '../../platform/alert';
import { Icon } from '../../platform/Icon';
import { scale, verticalScale } from '../../platform/scaling';
import { ShopScreenComponent } from '../app/ScreenComponent';
import { CustomButton, CustomHeader, CustomStatusBar, CustomText } from '../components';
import { contactText } from '../logic/messages';
import { openWhatsAppChat } from '../logic/whatsapp';
import { Colors } from '../theme';
import { WHATSAPP_MISSING } from './toasts';

type Field = 'name' | 'subject' | 'message';
/**
 * The texts sit beside focused in one flat state, so a field's key can be used directly to read or
 * set its text.
 */
type State = Record<Field, string> & { focused: Field | null };

/**
 * The order here is the order on screen. next forms the chain name, subject, message; the entry
 * without it ends the chain, and its return key closes the keyboard.
 */
const FIELDS: { key: Field; label: string; icon: string; next?: Field }[] = [
  { key: 'name', label: 'Full Name', icon: 'ios-person', next: 'subject' },
  { key: 'subject', label: 'The Title', icon: 'ios-clipboard', next: 'message' },
  { key: 'message', label: 'Your Message', icon: 'ios-newspaper-sharp' },
];

/**
 * The first empty field in this order is the one reported, so the order should match the one on
 * screen.
 */
const CHECKS: [Field, string][] = [
  ['name', 'Please type your name'],
  ['subject', 'Please type your subject'],
  ['message', 'Please type your message'],
];

export class ContactScreen extends ShopScreenComponent<'ContactScreen', State> {
  state: State = { name: '', subject: '', message: '', focused: null };
  /**
   * The refs are made once per screen, so they stay the same across renders and onSubmitEditing
   * can reach an input other than its own.
   */
  private readonly inputs: Record<Field, RefObject<TextInput | null>> = { name: createRef(), subject: createRef(), message: createRef() };

  private submit = async (): Promise<void> => {
    // With a name typed but subject and message both empty, find stops at subject and shows
    // 'Please type your subject'; the message is reported on a later try. A text of spaces passes,
    // as only '' counts as missing.
    const missing = CHECKS.find(([field]) => this.state[field] === '');
    if (missing) {
      showAlert(missing[1], undefined, [{ text: 'OK' }]);
      return;
    }
    const { name, subject, message } = this.state;
    // The typed texts stay in the form whether or not the chat opened, so the customer can try
    // again without retyping.
    if (!(await openWhatsAppChat(contactText(name, subject, message)))) showAlert(WHATSAPP_MISSING, undefined, [{ text: 'OK' }]);
  };

  /**
   * For fields with a next one, submitBehavior is 'submit', which keeps the input focused so that
   * focus passes straight to the next without the keyboard closing. Focus changes a box's border
   * colour and not its width, so the layout does not shift.
   */
  render() {
    const { fontFamilyBold, fontFamilyNormal, fontFamilyMedium } = this.props.user;
    return (
      <View testID="ContactScreen" style={styles.screen}>
        <CustomStatusBar />
        <CustomHeader componentId={this.props.componentId} title="Contact Us" isRightLogo />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {FIELDS.map((field) => (
            <View key={field.key} style={[styles.box, { borderColor: this.state.focused === field.key ? Colors.grey : Colors.lightGrey }]}>
              <View style={styles.labelRow}>
                <Icon name={field.icon} size={scale(18)} color={Colors.grey} />
                <CustomText style={[styles.label, { fontFamily: fontFamilyBold }]}>{field.label}</CustomText>
              </View>
              <TextInput
                ref={this.inputs[field.key]}
                testID={`contact-${field.key}`}
                style={[styles.input, { fontFamily: fontFamilyNormal }, field.key === 'message' ? styles.messageInput : null]}
                value={this.state[field.key]}
                onChangeText={(text) => this.setState({ [field.key]: text } as Pick<State, Field>)}
                onFocus={() => this.setState({ focused: field.key })}
                onBlur={() => this.setState({ focused: null })}
                keyboardType="default"
                autoCorrect={false}
                autoCapitalize="none"
                returnKeyType="next"
                numberOfLines={field.key === 'message' ? 5 : 1}
                submitBehavior={field.next ? 'submit' : 'blurAndSubmit'}
                onSubmitEditing={() => (field.next ? this.inputs[field.next].current?.focus() : this.inputs[field.key].current?.blur())}
              />
            </View>
          ))}
          <CustomButton
            testID="contact-submit"
            text="Submit Message"
            iconName="ios-logo-whatsapp"
            buttonStyle={styles.whatsapp}
            textStyle={[styles.buttonText, { fontFamily: fontFamilyMedium }]}
            iconStyle={styles.buttonIcon}
            onPress={this.submit}
          />
        </ScrollView>
      </View>
    );
  }
}

/**
 * The button's top margin is worked out once, when the module loads: a window 800 high gives 28.
 * Later changes of window size do not alter it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  content: { padding: scale(14) },
  box: { backgroundColor: Colors.white, borderRadius: scale(10), borderWidth: 1, padding: scale(10), marginBottom: scale(12) },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: scale(6), fontSize: scale(14), color: Colors.grey },
  input: { height: verticalScale(45), fontSize: scale(14), color: Colors.black },
  messageInput: { height: verticalScale(100), textAlignVertical: 'top' },
  whatsapp: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#25D366',
    marginTop: Dimensions.get('window').height * 0.035,
    paddingVertical: scale(10),
    borderRadius: scale(8),
  },
  buttonText: { color: Colors.white, fontSize: scale(15), marginRight: scale(8) },
  buttonIcon: { color: Colors.white, fontSize: scale(22) },
});
