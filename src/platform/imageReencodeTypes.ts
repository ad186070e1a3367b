/** A picture re-encoded as PNG: its address on the device, its size and its bytes as base64. */
export interface ReencodedImage {
  uri: string;
  width: number;
  height: number;
  base64: string;
}
