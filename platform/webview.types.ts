/** What the in-app web view reports whenever its navigation state changes. */
export type WebNavigationState = {
  /** The address of the page the web view is on. */
  url: string;
  loading?: boolean;
};

export type InAppWebViewProps = {
  /** The page loaded first. */
  url: string;
  /** Called for every change of the navigation state: a page starting or finishing, a new address. */
  onNavigationStateChange: (state: WebNavigationState) => void;
  /** Read by assistive technology (the web build's frame title). */
  title?: string;
  testID?: string;
};
