/** Props spread on a small press area. Devices widen it by its hit slop: nothing to add. */
export const minimumTarget: object = {};
