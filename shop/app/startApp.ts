import { setDefaultOptions, setDocumentLanguage, setRoot } from '../../platform/navigation';
import { Colors } from '../theme/Colors';
import { debugWrite } from '../theme/debugLog';

/** The app-launched handler: English, portrait, left to right, and the launch advert as the root. */
export function startApp(): void {
  try {
    setDocumentLanguage('en');
    setDefaultOptions({
      statusBar: { backgroundColor: Colors.lightGrey, style: 'dark' },
      topBar: { visible: false, animate: false },
      orientation: ['portrait'],
      layoutDirection: 'ltr',
      animations: { waitForRender: true, setStackRootAnimated: true },
    });
    setRoot({ kind: 'stack', name: 'AdsScreen', id: 'AdsScreen' });
  } catch (error) {
    debugWrite('catchError', error);
  }
}
