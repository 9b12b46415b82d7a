// On the web the gesture handler needs no root of its own (its gestures work without one), so a
// plain view stands in and the library loads with the first sheet that uses it.
import { useSyncExternalStore, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '../locales/i18n';

const subscribe = (changed: () => void) => {
  i18n.on('languageChanged', changed);
  return () => i18n.off('languageChanged', changed);
};
const pageDirection = () => (document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr');

export function GestureRoot({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  // react-native-web resolves `start`, `end`, `marginStart` and the like by the direction of the
  // nearest view that names one, not by the page's: the root names the page's.
  const direction = useSyncExternalStore(subscribe, pageDirection, () => 'ltr' as const);
  return (
    <View style={style} testID={testID} {...({ dir: direction } as object)}>
      {children}
    </View>
  );
}
