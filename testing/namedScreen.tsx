// A screen that draws only its route name, for navigation tests that mock the screen registry.
import { Text, View } from 'react-native';

export function namedScreen(name: string) {
  const NamedScreen = () => (
    <View style={{ flex: 1 }} testID={`screen-${name}`}>
      <Text>{name}</Text>
    </View>
  );
  NamedScreen.displayName = name;
  return NamedScreen;
}
