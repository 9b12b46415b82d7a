// A web export's icon fonts hold only the glyphs whose names the code writes out
// (scripts/iconSubsets.js): a name that arrives from the backend may have no glyph in them.
export const iconFontsCut = true;
