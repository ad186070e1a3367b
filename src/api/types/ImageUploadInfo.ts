/** Where and how to send one listing image, as POST "images/upload" answers. */
export interface ImageUploadInfo {
  /** Absolute address of the image host. */
  url: string;
  httpMethod: string;
  /** Name of the multipart field that carries the image. */
  fileParameterName: string;
  /** Further multipart fields, sent after the image in this order. */
  formData: Record<string, string>;
}

/** The image host's record of a stored image; registered with the server unchanged. */
export interface UploadedImage {
  url: string;
  [field: string]: unknown;
}
