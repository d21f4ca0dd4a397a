// Named colours of the insurance client. Values are the exact texts handed to the platform.
export const Colors = {
  primary: '#243B87',
  lightPrimary: '#D4DEFF',
  selected: '#60CE4B',
  spinnerOverlay: 'rgba(0, 0, 0, 0.25)',
  textDark: '#484848',
  textInputPlaceholder: 'rgba(72, 72, 72, 0.7)',
  textInputborderColor: 'rgba(0, 0, 0, 0.12)',
  textInputunderlineColorAndroid: 'transparent',
  textInputLabel: 'rgba(70, 70, 70, 0.7)',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  tabLabelUnSelected: '#909090',
  borderColor: '#E6E6E6',
  shadow: 'rgba(0,0,0,0.12)',
  mainText: '#342828',
  dotColor: '#C0C0C0',
  seperator: '#E0E0E0',
  modalBackground: 'rgba(0,0,0,0.6)',
  datePickerborderColor: '#C3C3C3',
  cancel: '#FF4848',
  expiryRed: '#E85454',
  searchBox: '#F2F2F2',
  lightBackground: '#E9EBF3',
  dateAgo: '#251E1E',
  // Royal blue next to the navy primary: 6.4:1 on white, so it serves both as a
  // button fill under white labels and as link/price text on white.
  newSelected: '#2F56C6',
  // Cool grey at 3.1:1 on white: a resting input outline that is plainly visible
  // (the green focus border is only 2:1), light enough for one-unit rules.
  textInputBorder: '#8C93A3',
  border: '#E6E6E6',
} as const;

export type ColorName = keyof typeof Colors;
