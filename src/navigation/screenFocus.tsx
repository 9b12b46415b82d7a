// Phones move the screen reader's focus themselves; the web's keyboard focus is moved in the
// .web twin.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

export function noteNavigationAction(): void {}

export interface ScreenFocusProps {
  navigation: NavigationProp<ParamListBase>;
  children: ReactNode;
}

export function ScreenFocus({ children }: ScreenFocusProps) {
  return <>{children}</>;
}
