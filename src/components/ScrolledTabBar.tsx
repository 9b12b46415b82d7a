// The phones report and take a sideways list's offset from its leading side in both directions,
// which is what the tab library's scrolled bar counts in: its own bar serves as it is.
export { TabBar as ScrolledTabBar } from 'react-native-tab-view';
