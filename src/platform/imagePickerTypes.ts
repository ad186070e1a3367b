/** A picture the member picked or took, on the device; its size when the system tells it. */
export interface PickedImage {
  uri: string;
  width?: number;
  height?: number;
}

/** What a picker hands back: nothing when the member backed out. */
export type PickResult = { cancelled: true } | { cancelled: false; images: PickedImage[] };

/** The camera permission as the system reports it. */
export interface CameraPermission {
  granted: boolean;
  /** The system may still show its question. */
  canAskAgain: boolean;
}
