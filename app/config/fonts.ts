// Platform families only, and no text is drawn in the chosen one. The one font file the app
// ships is the text fields' own (fieldFont.ts).
export const FontSupport: readonly string[] = ['System', 'sans-serif', 'serif', 'monospace'];

export const DefaultFont = 'System';
