/*
 * Lets the user pick a language and applies it across the app. Saving changes the locale and the
 * app state first, then the request header and the stored record, then the layout direction, and
 * finally restarts. Until the record is written, a failure it handles puts the earlier values
 * back; after that, it goes on to the restart. A signed-in user's choice is also sent to the
 * server before the restart.
 */
import { StyleSheet } from 'react-native';
import { getApiHeaders, removeApiHeader, setApiHeader } from '../../api/headers';
import { callApi } from '../../api/request';
import { ScreenComponent } from '../../app/ScreenComponent';
import { HeaderRow } from '../../components/HeaderRow';
import { MainButton } from '../../components/MainButton';
import { ScreenFrame } from '../../components/ScreenFrame';
import { getLocale, setLocale, string } from '../../locale';
import { restartApp } from '../../platform/restart';
import { applyLayoutDirection } from '../../platform/rtl';
import { scale, verticalScale } from '../../platform/scaling';
import type { AppLanguage } from '../../state/userReducer';
import { CHANGE_LANGUAGE_PATH } from './accountRequests';
import { readLangCountryRecord, writeLangCountryRecord } from '../../state/records';
import { LanguageTiles } from './LanguageTiles';

type State = { selectedLang: AppLanguage };

/** Switches between English and Arabic: the choice is stored and takes effect through a restart. */
export class LanguageScreen extends ScreenComponent<'Qovira.LanguageScreen', State> {
  constructor(props: LanguageScreen['props']) {
    super(props);
    this.state = { selectedLang: 'en' };
  }

  componentDidMount(): void {
    // The selection has to start at the current language, because the save button appears as soon
    // as the two differ.
    this.setState({ selectedLang: this.props.user.lang });
  }

  saveChanges = async (): Promise<void> => {
    const choice = this.state.selectedLang;
    const { user, actions } = this.props;
    const signedIn = user.isLoggedIn;
    // Taken before anything is changed, since undo can only restore what was read here.
    const before = { locale: getLocale(), lang: user.lang, header: getApiHeaders().language };
    actions.setVisible(true);
    setLocale(choice);
    actions.setLanguage(choice);

    // The locale is restored before the alert's text is looked up, so the message appears in the
    // earlier language.
    const undo = (): void => {
      // Nothing was stored, so the app must go on in the language it started with, overlay gone.
      setLocale(before.locale);
      actions.setLanguage(before.lang);
      // A header that was absent before is removed again and not set to undefined.
      if (before.header === undefined) removeApiHeader('language');
      else setApiHeader('language', before.header);
      actions.showOptionsAlert(string('genericErrorAlert'));
    };
    const record = await readLangCountryRecord();
    // The write below carries over the record's country data, so without a record there is nothing
    // complete to store.
    if (!record) {
      undo();
      return;
    }
    // Set ahead of the request further down, so that call already goes out with the new language.
    setApiHeader('language', choice);
    try {
      await writeLangCountryRecord({ countryData: record.countryData, lang: choice });
    } catch {
      undo();
      return;
    }
    // The next start reads the stored choice, so the phone's layout direction goes with it now.
    applyLayoutDirection(choice);

    // Shared by the guest's path and by both outcomes of the request, so each of them clears the
    // overlay before restarting.
    const restart = (): void => {
      actions.setVisible(false);
      restartApp();
    };
    // A guest has no account whose language the server would need to learn.
    if (!signedIn) {
      restart();
      return;
    }
    // The choice is stored already: a failed request, 401 included, restarts all the same.
    await callApi(actions, { method: 'PUT', path: CHANGE_LANGUAGE_PATH, onSuccess: restart, onFailure: restart });
  };

  render() {
    const { user } = this.props;
    return (
      <ScreenFrame
        scroll
        testID="LanguageScreen"
        header={<HeaderRow lang={user.lang} fontFamilyBold={user.fontFamilyBold} title={string('language')} onBack={this.back} />}
      >
        <LanguageTiles
          selected={this.state.selectedLang}
          onChoose={(selectedLang) => this.setState({ selectedLang })}
          tileStyle={styles.tile}
          pictureStyle={styles.picture}
        />
        {this.state.selectedLang !== user.lang ? (
          <MainButton
            testID="saveChanges"
            title={string('saveChanges')}
            fontFamilyBold={user.fontFamilyBold}
            onPress={() => void this.saveChanges()}
          />
        ) : null}
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', marginTop: verticalScale(18) },
  picture: { width: scale(40), height: scale(40), borderRadius: scale(20) },
});
