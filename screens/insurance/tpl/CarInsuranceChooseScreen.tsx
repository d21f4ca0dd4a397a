/*
 * Asks which car cover is wanted and sends the buyer on to the matching first step. The two type
 * tiles write one boolean, which is read when the next screen is opened. NEXT goes straight on for
 * a signed-in user; for a signed-out one it raises a sheet whose answers lead either into the same
 * first step as a guest or to the welcome screen.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ScreenComponent } from '../../../app/ScreenComponent';
import { HeaderRow } from '../../../components/HeaderRow';
import { MainButton } from '../../../components/MainButton';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { Images } from '../../../images';
import { string } from '../../../locale';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import { Colors } from '../../../theme/Colors';
import { ChoiceTile } from './ChoiceTile';
import { PurchaseSheet } from './PurchaseSheet';

/**
 * `selectedType` is true for TPL and false for full cover, so the two type tiles can't be selected
 * together.
 */
type State = { selectedChoose: boolean; selectedType: boolean; showModal: boolean };

/** TPL or full car cover; a signed-out user chooses here between the guest road and signing in. */
export class CarInsuranceChooseScreen extends ScreenComponent<'Qovira.CarInsuranceChooseScreen', State> {
  /**
   * TPL is preselected, so NEXT has a destination without a tap. Nothing here changes
   * `selectedChoose`, which leaves the Renew tile selected and therefore disabled.
   */
  state: State = { selectedChoose: true, selectedType: true, showModal: false };

  /**
   * Setting the value outright, instead of flipping it, makes a repeated call with the same type
   * harmless.
   */
  updateType = (tpl: boolean): void => {
    this.setState({ selectedType: tpl });
  };

  /**
   * The parameter is `true` or absent, so the next screen gets either `guestCheckout: true` or no
   * props object.
   */
  private openFirstStep(guestCheckout?: true): void {
    // A signed-in purchase hands over nothing.
    const props = guestCheckout ? { guestCheckout } : undefined;
    // The branch reads the state at the moment of opening: with `selectedType` false, a guest
    // lands on the full car request with the guest flag.
    if (this.state.selectedType) this.open('Qovira.CarTPLInsuranceFirst', props);
    else this.open('Qovira.CarFullInsuranceFirst', props);
  }

  /**
   * The login state is read on the press, not at mount, so a user who has signed in since then
   * skips the sheet.
   */
  carNextStep = (): void => {
    if (this.props.user.isLoggedIn) this.openFirstStep();
    else this.setState({ showModal: true });
  };

  guestCheckout = (): void => {
    // The sheet is closed before leaving, so that it isn't still open if this screen is shown
    // again. This update touches just `showModal`, so the chosen type is intact for
    // `openFirstStep`.
    this.setState({ showModal: false });
    this.openFirstStep(true);
  };

  loginSignUpScreen = (): void => {
    this.setState({ showModal: false });
    // The type choice is not passed along on this road.
    this.open('Qovira.WelcomeScreen', { showBack: true }, { signInRoad: true });
  };

  render() {
    const { user } = this.props;
    const { selectedChoose, selectedType, showModal } = this.state;
    const label = [styles.label, { fontFamily: user.fontFamilyBold, textAlign: user.textAlign }];
    return (
      <ScreenFrame
        busy={user.visible}
        scroll
        testID="CarInsuranceChooseScreen"
        header={<HeaderRow lang={user.lang} fontFamilyBold={user.fontFamilyBold} title={string('carInsurance')} onBack={this.back} />}
      >
        <Text style={label}>{string('choose')}</Text>
        <View style={styles.row}>
          <ChoiceTile
            testID="renew"
            picture={Images.ic_renew}
            label={string('renew')}
            selected={selectedChoose}
            restingBorder={Colors.border}
            fontFamily={user.fontFamilyNormal}
          />
          {/* Keeps the Renew tile as wide as one of the two type tiles. */}
          <View style={styles.spacer} />
        </View>
        <Text style={label}>{string('insuranceType')}</Text>
        <View style={styles.row}>
          <ChoiceTile
            testID="tpl"
            picture={Images.ic_tpl}
            label={string('tpl').toUpperCase()}
            selected={selectedType}
            restingBorder={Colors.border}
            fontFamily={user.fontFamilyNormal}
            onPress={() => this.updateType(true)}
          />
          <ChoiceTile
            testID="full"
            picture={Images.ic_full}
            label={string('full').toUpperCase()}
            selected={!selectedType}
            restingBorder={Colors.borderColor}
            fontFamily={user.fontFamilyNormal}
            onPress={() => this.updateType(false)}
          />
        </View>
        <MainButton testID="next" title={string('keyLabelNext')} fontFamilyBold={user.fontFamilyBold} onPress={this.carNextStep} />
        <PurchaseSheet
          user={user}
          visible={showModal}
          onGuest={this.guestCheckout}
          onLogin={this.loginSignUpScreen}
          onClose={() => this.setState({ showModal: false })}
        />
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  label: { color: Colors.textDark, fontSize: moderateScale(15), marginHorizontal: scale(20), marginTop: verticalScale(20), marginBottom: verticalScale(10) },
  row: { flexDirection: 'row', paddingHorizontal: scale(14) },
  spacer: { flex: 1, marginHorizontal: scale(6) },
});
