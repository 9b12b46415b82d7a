// react-native-web has no right-to-left switch of its own; the language set-up writes the page's dir.
export function useIsRTL(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}
