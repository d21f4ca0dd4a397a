/*
 * Builds the description of the tabs that setRoot takes, from a language and a look. Labels are
 * resolved while the function runs, so the locale must be set before the call, as startApp does; a
 * root already built keeps its old texts.
 */
import type { ImageSourcePropType } from 'react-native';
import type { TabsRoot } from '../platform/navigation';
import { string } from '../locale';
import { Colors } from '../theme/Colors';
import { Config } from '../theme/Config';
import { Fonts } from '../theme/Fonts';
import { Styles } from '../theme/Styles';
import { rootId, type ScreenName } from './screenTable';

export const SETTINGS_SCREEN: ScreenName = 'Qovira.SettingsScreen';

/**
 * The three-tab root. The launch road shows each tab's own selected picture; the guest entry
 * shows the unselected pictures tinted like the labels.
 */
export function bottomTabsRoot(lang: string, look: 'launch' | 'guest' = 'launch'): TabsRoot {
  // Each row holds the registered name, label, unselected picture and selected picture; the rows'
  // order is the order of the tabs.
  const tabs: Array<[ScreenName, string, ImageSourcePropType, ImageSourcePropType]> = [
    ['Qovira.HomeScreen', string('tab1Label'), Config.tab1Icon, Config.tab1IconActive],
    ['Qovira.SecondTabScreen', string('tab2Label'), Config.tab2Icon, Config.tab2IconActive],
    [SETTINGS_SCREEN, string('settings'), Config.tab3Icon, Config.tab3IconActive],
  ];
  // For a guest both pictures are the same, so only the tint sets the selected one apart.
  const guest = look === 'guest';
  return {
    kind: 'tabs',
    tabs: tabs.map(([name, label, icon, selectedIcon]) => ({
      name,
      id: rootId(name),
      label,
      icon,
      selectedIcon: guest ? icon : selectedIcon,
      iconColor: guest ? Colors.tabLabelUnSelected : undefined,
      selectedIconColor: guest ? Colors.newSelected : undefined,
      textColor: Colors.tabLabelUnSelected,
      selectedTextColor: Colors.newSelected,
      fontFamily: lang === 'en' ? Fonts.fontFamilyEnNormal : Fonts.fontFamilyArNormal,
      fontSize: Styles.tabBarLabelFontSize,
    })),
  };
}
