import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { pressKeyProps } from '../core/buttons/pressKeys';

export interface CommonCheckboxProps {
  checked: boolean;
  onToggle: () => void;
  /** the name a screen reader reads, when no text beside the box names it (`labelledBy`) */
  label?: string;
  /** the `nativeID` of the text that names the box */
  labelledBy?: string;
  /** one of a group (a radio mark) or any number (a check box) */
  role?: 'checkbox' | 'radio';
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** the mark, and any text drawn inside the box */
  children: ReactNode;
}

/**
 * The one check box of the app: its role and checked state for screen readers, and a tap, Enter
 * or Space (in a browser) toggles it.
 */
export function CommonCheckbox({
  checked,
  onToggle,
  label,
  labelledBy,
  role = 'checkbox',
  disabled = false,
  testID,
  style,
  children,
}: CommonCheckboxProps) {
  const toggle = disabled ? undefined : onToggle;
  return (
    <Pressable
      onPress={toggle}
      disabled={disabled}
      accessibilityRole={role}
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={label}
      aria-labelledby={labelledBy}
      testID={testID}
      style={style}
      {...pressKeyProps(role, toggle)}
    >
      {children}
    </Pressable>
  );
}
