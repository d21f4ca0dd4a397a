import { isAndroid } from '../../../platform/platformOS';
import { getAndroidVersion, getIOSVersion, getNewsText, getPromotedFirstPage, type Product } from '../../api';
import { Config } from '../../theme/Config';
import { debugWrite } from '../../theme/debugLog';

export type HomeSteps = {
  promoted(products: Product[]): void;
  news(text: string): void;
  /** Only a version text that differs from the app's own. */
  outdated(version: string): void;
  /** False once the screen has gone: nothing more is asked or set. */
  live(): boolean;
};

/**
 * Home's loads, each only after the one before has answered: the promoted products, the news,
 * then the version for this platform. A failure ends the sequence quietly; a promoted answer
 * that is no list is a failure like any other.
 */
export async function runHomeSequence(steps: HomeSteps): Promise<void> {
  try {
    const products = await getPromotedFirstPage();
    if (!steps.live()) return;
    steps.promoted(products);

    const news = await getNewsText();
    if (!steps.live()) return;
    steps.news(String(news));

    const version = String(await (isAndroid ? getAndroidVersion() : getIOSVersion()));
    if (!steps.live()) return;
    const own = isAndroid ? Config.ANDROID_VERSION : Config.IOS_VERSION;
    if (version !== '' && version !== own) steps.outdated(version);
  } catch (error) {
    debugWrite('home', error);
  }
}
