import { setApiHeader } from '../api/headers';
import { debugWrite } from '../theme/debugLog';
import { setLocale } from '../locale';
import { setDefaultOptions, setDocumentLanguage, setRoot } from '../platform/navigation';
import { applyLayoutDirection } from '../platform/rtl';
import { readLangCountryRecord, readSessionRecord, type SessionRecord } from '../state/records';
import { bottomTabsRoot } from './bottomTabsRoot';
import { loadStartFaces } from './startFaces';

/** What the first screen depends on: the stored records, and the load of the faces it draws with. */
export type StartRecords = {
  session: SessionRecord | null;
  lang: string;
  languageChoice: boolean;
  faces: Promise<void>;
};

/** Reads the stored records and starts loading the first screen's faces (app/main.ts starts it while the host mounts). */
export async function readStart(): Promise<StartRecords> {
  const session = await readSessionRecord();
  const langRecord = await readLangCountryRecord();
  // A record without a language text counts as none chosen.
  const storedLang = typeof langRecord?.lang === 'string' ? langRecord.lang : undefined;
  // Nothing stored at all: a first start, which opens on the language choice.
  const languageChoice = !session && !langRecord;
  // No screen is shown before the faces it draws with.
  const faces = loadStartFaces(storedLang, languageChoice);
  return { session, lang: storedLang ?? 'en', languageChoice, faces };
}

/** The app-launched handler: chooses the first screen from what `readStart` read. */
export async function startApp(reading: Promise<StartRecords> = readStart()): Promise<void> {
  try {
    const { session, lang, languageChoice, faces } = await reading;
    setLocale(lang === 'ar' ? 'ar' : 'en');

    setApiHeader('language', lang);
    setApiHeader('role', 'user');

    setDocumentLanguage(lang === 'ar' ? 'ar' : 'en');
    // Keeps the phone's direction with the stored language even if it was changed outside these screens.
    applyLayoutDirection(lang);
    setDefaultOptions({
      statusBar: { backgroundColor: '#FFFFFF', style: 'dark' },
      topBar: { visible: false, animate: false },
      orientation: ['portrait', 'landscape'],
      layoutDirection: lang === 'en' ? 'ltr' : 'rtl',
      animations: { waitForRender: true, setStackRootAnimated: true },
      bottomTabs: { visible: true, animate: true, backgroundColor: 'white', titleDisplayMode: 'alwaysShow' },
    });

    await faces;
    if (!session) {
      setRoot(
        languageChoice
          ? { kind: 'stack', name: 'Qovira.WelcomeScreen', id: 'WelcomeScreen' }
          : { kind: 'stack', name: 'Qovira.LoginScreen', id: 'LoginScreen' },
      );
      return;
    }
    setApiHeader('authorization', `bearer ${session.loggedAccessToken}`);
    setRoot(bottomTabsRoot(lang));
  } catch (error) {
    debugWrite('catchError', error);
  }
}
