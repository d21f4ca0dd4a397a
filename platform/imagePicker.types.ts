/** The fixed options of the photo-library picker. */
export type PickerOptions = {
  title: string;
  mediaType: 'photo';
  quality: number;
  /** No inline copy of the picture's bytes in the answer. */
  noData: boolean;
  storageOptions: { skipBackup: boolean; path: string };
};

/** The picker's one answer. */
export type ImagePickResult = {
  didCancel?: boolean;
  error?: string;
  uri?: string;
};
