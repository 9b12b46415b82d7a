// The app's links: a text (TextLink) or a box of an icon and a text (LinkBox). Each takes the role
// of what it does, so a screen reader says what it is: `link` when it opens an address outside the
// app (a web site, a call), `button` when it does something in the app (opens a sheet or a screen,
// starts a payment or a download) and is only drawn as a link. Either way a tap, and in a browser
// the keys of its role, press it.
import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { pressKeyProps } from '../core/buttons/pressKeys';

export type LinkRole = 'link' | 'button';

interface LinkProps {
  role: LinkRole;
  onPress: () => void;
  /** the name a screen reader reads, when the link's own text does not say it */
  label?: string;
  testID?: string;
}

function linkProps({ role, onPress, label, testID }: LinkProps) {
  return {
    onPress,
    accessibilityRole: role,
    accessibilityLabel: label,
    testID,
    ...pressKeyProps(role, onPress),
  };
}

export interface TextLinkProps extends LinkProps {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** A pressable text; inside another text it flows with it. */
export function TextLink({ children, style, numberOfLines, ...link }: TextLinkProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines} {...linkProps(link)}>
      {children}
    </Text>
  );
}

export interface LinkBoxProps extends LinkProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A pressable box drawn as a link (an icon beside its text, or an icon alone). */
export function LinkBox({ children, style, ...link }: LinkBoxProps) {
  return (
    <Pressable style={style} {...linkProps(link)}>
      {children}
    </Pressable>
  );
}
