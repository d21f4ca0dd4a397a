import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** What the layer hands to a registered component: its component id plus the handed-over props. */
export interface ScreenInputs {
  componentId: string;
  [prop: string]: unknown;
}

export type ScreenFactory = () => ComponentType<ScreenInputs>;

/** Fetches a screen's code when it is first needed (its own chunk on web) and gives the wrapped screen. */
export type ScreenLoader = () => Promise<ComponentType<ScreenInputs>>;

/** A screen at hand (its factory), or one whose code loads on demand. */
export type ScreenSource = ScreenFactory | { load: ScreenLoader };

export type LayoutDirection = 'ltr' | 'rtl';

export type DefaultOptions = {
  statusBar?: { backgroundColor: string; style: 'dark' | 'light' };
  topBar?: { visible: boolean; animate: boolean };
  orientation?: Array<'portrait' | 'landscape'>;
  layoutDirection?: LayoutDirection;
  bottomTabs?: { visible: boolean; animate: boolean; backgroundColor: string; titleDisplayMode: 'alwaysShow' };
  animations?: { waitForRender: boolean; setStackRootAnimated: boolean };
};

export type StackRoot = { kind: 'stack'; name: string; id: string; props?: Record<string, unknown> };

export type TabSpec = {
  name: string;
  id: string;
  label: string;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
  textColor: string;
  selectedTextColor: string;
  iconColor?: string;
  selectedIconColor?: string;
  fontFamily: string;
  fontSize: number;
};

export type TabsRoot = { kind: 'tabs'; tabs: TabSpec[] };

export type Root = StackRoot | TabsRoot;

/** `hideTabs`: the tab bar is hidden while the pushed screen is on top, and the screen takes its place. */
export type PushOptions = { hideTabs?: boolean };

export type TabSelectedEvent = { selectedTabIndex: number; unselectedTabIndex: number };

/** How the side drawer opens; the navigation layer draws the dim and the slide. */
export type DrawerOptions = {
  side: 'left' | 'right';
  /** Share of the screen's width, 0 to 100; the full height always. */
  widthPercent: number;
  openMs: number;
  closeMs: number;
  /** Opacity of the dimming layer over the screen behind. */
  dimOpacity: number;
  closeOnTouchOutside: boolean;
};
