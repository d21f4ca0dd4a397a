import { StyleSheet, Switch, Text, View, type SwitchProps } from 'react-native';
import { removeApiHeader } from '../../api/headers';
import { callApi, callQuietly, passSubmitGate, settledWithin } from '../../api/request';
import { ScreenComponent } from '../../app/ScreenComponent';
import { HeaderRow } from '../../components/HeaderRow';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Images } from '../../images';
import { string } from '../../locale';
import { showAlert } from '../../platform/alert';
import { restartApp } from '../../platform/restart';
import { moderateScale, verticalScale } from '../../platform/scaling';
import { Colors } from '../../theme/Colors';
import { Config } from '../../theme/Config';
import { version } from '../../theme/version';
import { LOGOUT_PATH, notificationOnOffPath } from './accountRequests';
import { applySession } from './applySession';
import { removeSessionRecord, sessionRecordFromUser, writeSessionRecord } from '../../state/records';
import { SettingsRow } from './SettingsRow';

// How long a logout waits for the server before it restarts anyway.
export const LOGOUT_WAIT_MS = 3_000;

/** The Settings tab: the account rows, the push switch, logout, and the version at the foot. */
export class SettingsScreen extends ScreenComponent<'Qovira.SettingsScreen'> {
  myPersonalInfo = (): void => this.open('Qovira.MyPersonalInfoScreen');

  login = (): void => this.open('Qovira.WelcomeScreen', { showBack: true }, { signInRoad: true });

  myAddresses = (): void => this.open('Qovira.MyAddressesScreen');

  myVehicles = (): void => this.open('Qovira.MyVehiclesScreen');

  myInsurances = (): void => this.open('Qovira.MyInsurancesScreen');

  myAds = (): void => this.open('Qovira.MyAdsScreen');

  language = (): void => this.open('Qovira.LanguageScreen');

  contactUs = (): void => this.open('Qovira.ContactUsScreen');

  about = (): void => this.open('Qovira.AboutUsScreen');

  tAndc = (): void => this.open('Qovira.WebViewScreen', { heading: string('t&c'), link: Config.tcLink });

  allowNotificationToggle = (allow: boolean): void => {
    const { user, actions } = this.props;
    // The other eight fields as they stand now, in record order.
    const session = { ...sessionRecordFromUser(user), loggedAllowNotification: allow };
    if (!passSubmitGate(actions, { netStatus: user.netStatus })) return;
    void callApi(actions, {
      method: 'PUT',
      path: notificationOnOffPath(allow),
      // The server may answer 204 with an empty body: any 2xx stores the new position.
      anySuccessStatus: true,
      onSuccess: async () => {
        applySession(actions, session);
        actions.setVisible(false);
        try {
          await writeSessionRecord(session);
        } catch {
          // The server and the state have the new position; only the next start would lose it.
          actions.showOptionsAlert(string('genericErrorAlert'));
        }
      },
    });
  };

  logout = (): void => {
    showAlert('', string('logoutConfirmAlert'), [
      { text: string('yes'), onPress: () => void this.logoutConfirmed() },
      { text: string('no'), style: 'cancel' },
    ]);
  };

  private async logoutConfirmed(): Promise<void> {
    const { actions } = this.props;
    // Sent while the header still names the session; its answer does not matter, but a restart
    // before it has left would drop it (the device token would stay on the account).
    const sent = callQuietly('PUT', LOGOUT_PATH);
    try {
      await removeSessionRecord();
    } catch {
      // The session is still stored, so the next start would sign the user back in: stay signed in.
      actions.showOptionsAlert(string('genericErrorAlert'));
      return;
    }
    removeApiHeader('authorization');
    actions.logout();
    actions.setVisible(true);
    await settledWithin(sent, LOGOUT_WAIT_MS);
    actions.setVisible(false);
    restartApp();
  }

  render() {
    const { user } = this.props;
    const signedIn = user.isLoggedIn;
    const row = (testID: string, picture: number, text: string, onPress?: () => void) => (
      <SettingsRow
        key={testID}
        testID={testID}
        picture={picture}
        text={text}
        fontFamily={user.fontFamilyNormal}
        textAlign={user.textAlign}
        onPress={onPress}
      />
    );
    return (
      <ScreenFrame
        scroll
        testID="SettingsScreen"
        header={<HeaderRow lang={user.lang} fontFamilyBold={user.fontFamilyBold} title={string('settings')} />}
      >
        {signedIn
          ? [
              row('myPersonalInfo', Images.ic_personal, string('myPersonalInfo'), this.myPersonalInfo),
              row('myAddresses', Images.ic_address, string('myAddresses'), this.myAddresses),
              row('myVehicles', Images.ic_vehicle, string('myVehicles'), this.myVehicles),
              row('myInsurances', Images.ic_my_insurance, string('myInsurance'), this.myInsurances),
              row('myAds', Images.ic_ads, string('myAds'), this.myAds),
            ]
          : row('login', Images.ic_personal, string('login'), this.login)}
        {row('language', Images.ic_language, string('language'), this.language)}
        {row('contactUs', Images.ic_contact, string('contactUs'), this.contactUs)}
        {row('about', Images.ic_about_us, string('about'), this.about)}
        {row('tAndc', Images.ic_terms, string('t&c'), this.tAndc)}
        {signedIn ? (
          <SettingsRow
            testID="allowNotifictions"
            picture={Images.ic_noti_profile}
            text={string('allowNotifictions')}
            fontFamily={user.fontFamilyNormal}
            textAlign={user.textAlign}
            end={
              // One direction in both languages: under a right-to-left page the web switch would
              // draw its thumb outside the track.
              <View style={styles.ltr}>
                <Switch
                  testID="allowNotifictions"
                  value={user.loggedAllowNotification}
                  onValueChange={this.allowNotificationToggle}
                  trackColor={{ false: Colors.lightPrimary, true: Colors.newSelected }}
                  {...whiteThumb}
                />
              </View>
            }
          />
        ) : null}
        {signedIn ? row('logout', Images.ic_logout, string('logout'), this.logout) : null}
        <View style={styles.foot}>
          <Text testID="version" style={[styles.version, { fontFamily: user.fontFamilyMedium }]}>
            {`${string('version')} ${version}`}
          </Text>
        </View>
      </ScreenFrame>
    );
  }
}

// react-native-web takes the thumb colour of the on position from `activeThumbColor`.
const whiteThumb = { thumbColor: Colors.white, activeThumbColor: Colors.white } as SwitchProps;

const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  foot: { alignItems: 'center', marginTop: verticalScale(24) },
  version: { color: Colors.tabLabelUnSelected, fontSize: moderateScale(13), textAlign: 'center' },
});
