/** How a picture is scaled: to a width or to a height, keeping its shape. */
export type ImageResize = { width: number } | { height: number };

/** The size a picture of `natural` size takes when scaled by `resize`, in whole pixels. */
export function scaledSize(
  natural: { width: number; height: number },
  resize: ImageResize,
): { width: number; height: number } {
  if ('width' in resize) {
    return {
      width: resize.width,
      height: Math.max(1, Math.round((natural.height * resize.width) / natural.width)),
    };
  }
  return {
    width: Math.max(1, Math.round((natural.width * resize.height) / natural.height)),
    height: resize.height,
  };
}
