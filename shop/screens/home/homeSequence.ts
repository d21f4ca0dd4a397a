import { isAndroid } from '../../../platform/platformOS';
import { getAndroidVersion, getIOSVersion, getNewsText, getPromotedFirstPage, ShopAnswerError, type Product } from '../../api';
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

// An answer that came with a good status but is no list shows no tiles; it is no failure.
async function promotedProducts(): Promise<Product[]> {
  try {
    return await getPromotedFirstPage();
  } catch (error) {
    if (error instanceof ShopAnswerError && error.reason !== 'status') return [];
    throw error;
  }
}

/**
 * Home's loads, each only after the one before has answered: the promoted products, the news,
 * then the version for this platform. A failure ends the sequence quietly.
 */
export async function runHomeSequence(steps: HomeSteps): Promise<void> {
  try {
    const products = await promotedProducts();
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
