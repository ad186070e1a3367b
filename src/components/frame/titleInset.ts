/**
 * The height of the framed screen's title block, which its content scrolls up under: the room a
 * framed list or scroll view leaves at its top, and how far the title bar collapses.
 */
export const TITLE_INSET = 64;
