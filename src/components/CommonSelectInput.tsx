import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import {
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  resIconSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../core/theme';
import { fieldButtonLabel } from './buttonLabels';
import { FieldFrame, fieldBox } from './FieldFrame';
import { leadingTextAlign } from './textDirection';
import type { IoniconName } from '../core/iconNames';

export interface CommonSelectInputProps {
  placeholder?: string;
  /** the current choice as shown */
  text?: string;
  width: number;
  /** a fraction of the window height */
  marginBottom?: number;
  /** the trailing chooser mark */
  iconShow?: boolean;
  onPress?: () => void;
  /** takes no touches itself: the face of a drop-down, or a display-only value */
  disabled?: boolean;
  /** marks the field as a drop-down */
  selectPicker?: boolean;
  /** a compact square that shows only `iconName` */
  onlyIcon?: boolean;
  iconName?: IoniconName;
  editable?: boolean;
  testID?: string;
}

/** A field that shows the current choice and opens a chooser, or the face of a drop-down. */
export function CommonSelectInput({
  placeholder = '',
  text = '',
  width,
  marginBottom,
  iconShow = false,
  onPress,
  disabled = false,
  selectPicker = false,
  onlyIcon = false,
  iconName = 'options-outline',
  editable = true,
  testID,
}: CommonSelectInputProps) {
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const muted = !editable;

  const face = onlyIcon ? (
    <Ionicons name={iconName} size={resIconSize.size20} color={colors.textPrimary} />
  ) : (
    <>
      <Text style={[styles.value, muted && styles.mutedText]} numberOfLines={1}>
        {text}
      </Text>
      {iconShow && (
        <Ionicons
          name={selectPicker ? 'caret-down' : 'chevron-down'}
          size={selectPicker ? resIconSize.size14 : resIconSize.size16}
          color={colors.secondaryBackText}
        />
      )}
    </>
  );
  const boxStyle = [styles.box, onlyIcon && styles.iconBox, muted && styles.mutedBox];

  return (
    <FieldFrame label={onlyIcon ? undefined : placeholder} width={width} marginBottom={marginBottom}>
      {disabled ? (
        // a plain view, so that a drop-down wrapping the face takes the touch
        <View style={boxStyle} accessibilityLabel={placeholder || undefined}>
          {face}
        </View>
      ) : (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={fieldButtonLabel(placeholder, text)}
          testID={testID}
          style={({ pressed }) => [boxStyle, pressed && styles.pressed]}
        >
          {face}
        </Pressable>
      )}
    </FieldFrame>
  );
}

function themeStyles(colors: ThemeColors, isRTL: boolean) {
  return {
    box: {
      ...fieldBox(colors),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: getResponsiveWidth(0.03),
    },
    iconBox: { justifyContent: 'center', paddingHorizontal: 0 },
    mutedBox: { backgroundColor: colors.secondaryBackground },
    pressed: { opacity: 0.7 },
    value: {
      flex: 1,
      fontSize: resFontSize.size12,
      fontFamily: poppinsFonts.medium,
      color: colors.textPrimary,
      textAlign: leadingTextAlign(isRTL),
    },
    mutedText: { color: colors.secondaryBackText },
  } as const;
}
