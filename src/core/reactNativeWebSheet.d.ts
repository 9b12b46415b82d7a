// react-native-web's ordered style sheet: rules go into numbered groups, a later group winning over
// an earlier one of the same specificity (its own text base is group 1, style-sheet rules group 3).
declare module 'react-native-web/dist/exports/StyleSheet/dom' {
  export function createSheet(): { insert(cssText: string, group: number): void };
}
