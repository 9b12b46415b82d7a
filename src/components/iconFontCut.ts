// iOS and Android carry the icon sets' whole fonts.
export const iconFontsCut = false;
