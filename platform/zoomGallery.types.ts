export type ZoomGalleryProps = {
  /** Full-size pictures, in order. */
  uris: readonly string[];
  /** The page shown first. */
  initialIndex: number;
  /** A downward swipe closes the viewer. */
  onClose: () => void;
  testID?: string;
};
