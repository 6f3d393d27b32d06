/** What a card's cover picture takes, on every platform. */
export type CoverPictureProps = {
  uri: string;
  /** The picture's pixel size once it has loaded. */
  onSize: (width: number | undefined, height: number | undefined) => void;
};
