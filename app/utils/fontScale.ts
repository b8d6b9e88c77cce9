/**
 * The system's font size multiplies every text's size and line height. Texts follow it up to
 * Android's largest size, twice the design's; iOS's accessibility sizes would go past 3×.
 * Here, below every layer, so that the platform's own texts (the stand-ins) keep the same cap.
 */
export const MAX_FONT_SCALE = 2;
