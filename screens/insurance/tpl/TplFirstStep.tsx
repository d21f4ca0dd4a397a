/*
 * Gathers the choices listed by the subclass's kind and decides how the purchase goes on. NEXT
 * checks the picks and the network; a signed-in user then goes straight to kind.next, while anyone
 * else gets the sheet. From the sheet, the guest answer calls the same kind.next with its last
 * argument true, and the login answer opens the welcome screen. The picks live in one record keyed
 * by field name, so a new choice in the kind needs no new state here.
 */
import { StyleSheet, Text } from 'react-native';
import { ScreenComponent, type ScreenProps } from '../../../app/ScreenComponent';
import { HeaderRow } from '../../../components/HeaderRow';
import { MainButton } from '../../../components/MainButton';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { string } from '../../../locale';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import { Colors } from '../../../theme/Colors';
import { ChoiceDropDown } from './ChoiceDropDown';
import { passChecks } from './checks';
import type { FirstKind, FirstName, Picked } from './firstKinds';
import { PurchaseSheet } from './PurchaseSheet';

/**
 * A field that has not been picked has no key at all, so reading it gives undefined; the Picked |
 * undefined type makes callers allow for that.
 */
type State = { picked: Readonly<Record<string, Picked | undefined>>; showModal: boolean };

/** The motorcycle's or the boat's first step: three choices, then the company step or the sheet. */
export abstract class TplFirstStep<N extends FirstName> extends ScreenComponent<N, State> {
  protected abstract readonly kind: FirstKind;

  state: State = { picked: {}, showModal: false };

  // Both kinds take no handed-over props; the generic form would hide the slice's members.
  private get inputs(): ScreenProps<FirstName> {
    return this.props;
  }

  protected next = (): void => {
    const { user, actions } = this.inputs;
    const { picked } = this.state;
    // Checks follow the order of the kind's choices, with the network last. "as const" keeps
    // 'NetAlert' a literal type instead of a plain string.
    const checks = [
      ...this.kind.choices.map((choice) => ({ failed: picked[choice.field] === undefined, message: choice.required })),
      { failed: !user.netStatus, message: 'NetAlert' as const },
    ];
    if (!passChecks(actions, checks)) return;
    // The last argument tells the kind whether this is a guest purchase.
    if (user.isLoggedIn) this.kind.next((name, props) => this.open(name, props), picked, false);
    else this.setState({ showModal: true });
  };

  /**
   * Doesn't repeat the checks: the sheet opens from next alone, after they have passed, and
   * closing it leaves picked untouched.
   */
  guestCheckout = (): void => {
    this.setState({ showModal: false });
    this.kind.next((name, props) => this.open(name, props), this.state.picked, true);
  };

  /**
   * Hides the sheet before leaving, so it isn't still open if the customer comes back to this
   * step.
   */
  loginSignUpScreen = (): void => {
    this.setState({ showModal: false });
    this.open('Qovira.WelcomeScreen', { showBack: true }, { signInRoad: true });
  };

  /**
   * onPick copies the previous picks and replaces one field, so choosing the second value keeps
   * the first.
   */
  render() {
    const { user } = this.inputs;
    const { kind } = this;
    return (
      <ScreenFrame
        busy={user.visible}
        scroll
        testID={kind.screen}
        header={<HeaderRow lang={user.lang} fontFamilyBold={user.fontFamilyBold} onBack={this.back} rule={false} />}
      >
        <Text testID="heading" style={[styles.heading, { fontFamily: user.fontFamilyBold, textAlign: user.textAlign }]}>
          {string(kind.heading)}
        </Text>
        {kind.choices.map((choice) => (
          <ChoiceDropDown
            key={choice.field}
            choice={choice}
            picked={this.state.picked[choice.field]}
            user={user}
            onPick={(value) => this.setState(({ picked }) => ({ picked: { ...picked, [choice.field]: value } }))}
          />
        ))}
        <MainButton testID="next" title={string('keyLabelNext')} fontFamilyBold={user.fontFamilyBold} onPress={this.next} />
        <PurchaseSheet
          user={user}
          visible={this.state.showModal}
          onGuest={this.guestCheckout}
          onLogin={this.loginSignUpScreen}
          onClose={() => this.setState({ showModal: false })}
        />
      </ScreenFrame>
    );
  }
}

/**
 * Exported, so look for importers before changing or renaming heading.
 */
export const styles = StyleSheet.create({
  heading: { color: Colors.textDark, fontSize: moderateScale(22), marginHorizontal: scale(20), marginTop: verticalScale(8) },
});
