// Platform families only: the app ships no font files, and no text is drawn in the chosen one.
export const FontSupport: readonly string[] = ['System', 'sans-serif', 'serif', 'monospace'];

export const DefaultFont = 'System';
