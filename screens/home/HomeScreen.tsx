/*
 * Runs the client's start-up work when the Home tab mounts and keeps the shared lists loaded while
 * it lives. Stored language, session and loaded lists go through the actions into the store, and
 * the page is drawn from the user slice that comes back as props. After mounting, reloads start in
 * two ways: a changed trigger in the slice, seen in componentDidUpdate, or a pull to refresh. The
 * push token and the sign-in flag are instance fields because no drawing depends on them.
 */
import { RefreshControl } from '../../platform/refreshControl';

import { debugWrite } from '../../theme/debugLog';
import { showForegroundMessage } from '../../app/foregroundMessage';
import { ScreenComponent, type ScreenProps } from '../../app/ScreenComponent';
import { versionCheck } from '../../app/versionCheck';
import { ScreenFrame } from '../../components/ScreenFrame';
import { setLocale } from '../../locale';
import { onTabSelected } from '../../platform/navigation';
import { getToken, onMessage, onNotificationOpened, onTokenRefresh, requestPermission } from '../../platform/push';
import type { Company } from '../../state/models';
import { Colors } from '../../theme/Colors';
import { applySession } from '../account/applySession';
import { readLangCountryRecord, readSessionRecord } from '../../state/records';
import { BannerCarousel } from './BannerCarousel';
import { CompanyStrip } from './CompanyStrip';
import { HomeHeader } from './HomeHeader';
import { loadAddresses, loadAllAds, loadBanners, loadCompanies, loadMyInsurances, loadVehicles } from './homeFetchers';
import {
  handleTabSelected,
  startNetworkListener,
  stopNetworkListener,
  uploadPushToken,
} from './homeStartup';
import { InsuranceTiles } from './InsuranceTiles';

type Props = ScreenProps<'Qovira.HomeScreen'>;
type State = { refresh: boolean };

/** The Home tab: the client's start-up work, the shared lists and their refresh triggers, the front page. */
export class HomeScreen extends ScreenComponent<'Qovira.HomeScreen', State> {
  // The last device token read or refreshed, and whether a session is applied: the token goes up
  // once both are known, whichever of the two arrives first.
  private deviceToken = '';
  private signedIn: boolean;

  constructor(props: Props) {
    super(props);
    this.state = { refresh: false };
    // Covers a mount with a session already in the state; otherwise applyStoredSession or
    // componentDidUpdate sets the flag.
    this.signedIn = props.user.isLoggedIn;
  }

  /**
   * Nothing here is awaited, so the stored reads, the token and the three list loads overlap and
   * may finish in any order. Addresses, vehicles and insurances are not requested here; they wait
   * for their triggers.
   */
  componentDidMount(): void {
    const { actions } = this.props;
    startNetworkListener(actions.checkInternet);
    // The action is looked up when a tab is pressed, not when the listener is added.
    onTabSelected((e) => handleTabSelected(e, this.props.actions.currentTab));
    void this.applyStoredLanguage();
    void this.applyStoredSession();
    onTokenRefresh((token) => this.tokenArrived(token));
    void this.readDeviceToken();
    void this.notificationPermission();
    onMessage(showForegroundMessage);
    onNotificationOpened((m) => debugWrite('notification opened', m));
    void versionCheck();
    void this.fetchBanners(true);
    void this.fetchCompanies(true);
    void this.fetchAllAds(true);
  }

  componentDidUpdate(prevProps: Props): void {
    const before = prevProps.user;
    const now = this.props.user;
    // Keeps the flag in step with later sign-ins and sign-outs, so a token refreshed after a
    // sign-out is not uploaded.
    if (before.isLoggedIn !== now.isLoggedIn) this.signedIn = now.isLoggedIn;
    // Only a change of a trigger counts; its value means nothing.
    if (before.fetchCategories !== now.fetchCategories) void this.fetchCategories();
    if (before.fetchAllAds !== now.fetchAllAds) void this.fetchAllAds(false);
    if (before.fetchVehicles !== now.fetchVehicles) void this.fetchVehicles();
    if (before.fetchMyInsurances !== now.fetchMyInsurances) void this.fetchMyInsurances();
  }

  componentWillUnmount(): void {
    stopNetworkListener();
  }

  // ---- start-up ----

  private async applyStoredLanguage(): Promise<void> {
    const record = await readLangCountryRecord();
    if (!record) return;
    // Anything but "ar" counts as English: a stored "fr" gives "en".
    const lang = record.lang === 'ar' ? 'ar' : 'en';
    // The locale changes before the state, so the redraw that setLanguage causes already finds the
    // new texts.
    setLocale(lang);
    this.props.actions.setLanguage(lang);
  }

  private async applyStoredSession(): Promise<void> {
    const r = await readSessionRecord();
    if (!r) return;
    // The session enters the state before the upload starts.
    applySession(this.props.actions, r);
    this.signedIn = true;
    // An empty deviceToken means that none has arrived yet; tokenArrived then does the upload,
    // since signedIn is now true.
    if (this.deviceToken !== '') void uploadPushToken(this.deviceToken);
  }

  /**
   * Shared by the first read and by refreshes. A guest's token is still kept in the field and the
   * state, ready for applyStoredSession.
   */
  private tokenArrived(token: string): void {
    this.deviceToken = token;
    this.props.actions.setFCM_ID(token);
    if (this.signedIn) void uploadPushToken(token);
  }

  private async readDeviceToken(): Promise<void> {
    try {
      const token = await getToken();
      if (token) this.tokenArrived(token);
    } catch (error) {
      debugWrite('push token read failed', error);
    }
  }

  notificationPermission = async (): Promise<void> => {
    try {
      debugWrite('push permission', await requestPermission());
    } catch (error) {
      debugWrite('push permission failed', error);
    }
  };

  // ---- loads ----

  private endRefresh = (): void => {
    this.setState({ refresh: false });
  };

  /**
   * Comparing with true makes a call without an argument a load without the overlay. Banners and
   * companies also receive endRefresh, so the first of them to call it ends the pull indicator.
   */
  fetchBanners = (overlay?: boolean) => loadBanners(this.props.actions, overlay === true, this.endRefresh);
  fetchCompanies = (overlay?: boolean) => loadCompanies(this.props.actions, overlay === true, this.endRefresh);
  fetchAllAds = (overlay?: boolean) => loadAllAds(this.props.actions, overlay === true);
  /**
   * This trigger loads the addresses.
   */
  fetchCategories = () => loadAddresses(this.props.actions);
  fetchVehicles = () => loadVehicles(this.props.actions);
  fetchMyInsurances = () => loadMyInsurances(this.props.actions);

  /**
   * The overlay stays off because the pull indicator already shows the progress.
   */
  _onRefresh = (): void => {
    this.setState({ refresh: true });
    void this.fetchBanners(false);
    void this.fetchCompanies(false);
    void this.fetchAllAds(false);
  };

  // ---- where the controls lead ----

  notification = () => this.open('Qovira.NotificationScreen');
  showAllCompanies = () => this.open('Qovira.AllCompaniesScreen');
  /**
   * The copy is shallow: its title is still the object held in the list.
   */
  companyDetail = (company: Company) => this.open('Qovira.CompanyDetailsScreen', { company: { ...company } });
  webView = (heading: string, link: string) => this.open('Qovira.WebViewScreen', { heading, link });
  carInsurance = () => this.open('Qovira.CarInsuranceChooseScreen');
  marineInsurance = () => this.open('Qovira.MarineInsuranceFirst');
  motorCycleInsurance = () => this.open('Qovira.MotorCycleInsuranceFirst');
  healthInsurance = () => this.open('Qovira.HealthInsuranceFirst');
  travelInsurance = () => this.open('Qovira.TravelInsuranceFirst');

  render() {
    const { user } = this.props;
    return (
      <ScreenFrame
        testID="home-screen"
       
        header={<HomeHeader user={user} onBell={this.notification} />}
        scroll
        refreshControl={
          <RefreshControl refreshing={this.state.refresh} onRefresh={this._onRefresh} colors={[Colors.newSelected]} tintColor={Colors.newSelected} />
        }
      >
        <BannerCarousel banners={user.bannersList} lang={user.lang} onOpen={this.webView} />
        <InsuranceTiles
          user={user}
          onCar={this.carInsurance}
          onMarine={this.marineInsurance}
          onMotorCycle={this.motorCycleInsurance}
          onHealth={this.healthInsurance}
          onTravel={this.travelInsurance}
        />
        <CompanyStrip user={user} onShowAll={this.showAllCompanies} onCompany={this.companyDetail} />
      </ScreenFrame>
    );
  }
}
