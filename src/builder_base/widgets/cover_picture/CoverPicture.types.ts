export interface CoverPictureProps {
  /** A bundled picture's module. */
  source: number;
  /** Called once the picture is shown. */
  onLoad?: () => void;
  /** Called once when the picture cannot be shown. */
  onError?: () => void;
}
