/** How far texts follow the system font size: at most one and a half times. */
export const MAX_FONT_SCALE = 1.5;
