/*
 * Draws a labelled, controlled text input inside the shared field frame. The text belongs to the
 * caller: typing goes out through onChangeText and shows once it comes back as `value`. The field
 * itself keeps just its focus state, for the border colour, and derives capitalisation, correction
 * and return-key behaviour from its props.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { TextInput, type KeyboardTypeOptions } from 'react-native';

import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../core/theme';
import { FieldFrame, fieldBox } from './FieldFrame';
import { leadingTextAlign } from './textDirection';

/**
 * Callers get this narrow handle instead of the native input, so they can move focus here but not
 * change the text behind `value`.
 */
export interface CommonTextInputHandle {
  focus(): void;
}

export interface CommonTextInputProps {
  placeholder: string;
  value: string;
  /**
   * The caller must store the text it gets here, or the field goes back to the old `value`.
   */
  onChangeText: (text: string) => void;
  width: number;
  /**
   * Also steers typing help: an email field gets no capitals, and correction is on for 'default'
   * alone.
   */
  keyboardType: Extract<KeyboardTypeOptions, 'default' | 'email-address' | 'numeric'>;
  secureTextEntry: boolean;
  /** a fraction of the window height */
  marginBottom?: number;
  /**
   * When given, a single-line field keeps its focus on submit, so this can move it on to the next
   * field; without it the field blurs. A multiline field takes return as a new line.
   */
  onSubmitEditing?: () => void;
  ref?: Ref<CommonTextInputHandle>;
  multiline?: boolean;
  editable?: boolean;
}

/** A labelled text field that always shows the caller's `value`. */
export function CommonTextInput({
  placeholder,
  value,
  onChangeText,
  width,
  keyboardType,
  secureTextEntry,
  marginBottom,
  onSubmitEditing,
  ref,
  multiline = false,
  editable = true,
}: CommonTextInputProps) {
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  // The input is looked up at call time, so the handle can stay the same for the component's life,
  // and focusing after unmount does nothing.
  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);

  return (
    <FieldFrame label={placeholder} width={width} marginBottom={marginBottom}>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        onSubmitEditing={onSubmitEditing}
        submitBehavior={multiline ? 'newline' : onSubmitEditing ? 'submit' : 'blurAndSubmit'}
        multiline={multiline}
        editable={editable}
        autoCapitalize={keyboardType === 'email-address' || secureTextEntry ? 'none' : 'sentences'}
        autoCorrect={!secureTextEntry && keyboardType === 'default'}
        accessibilityLabel={placeholder || undefined}
        selectionColor={colors.primary}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          multiline && styles.multiline,
          focused && styles.focused,
          !editable && styles.readOnly,
        ]}
      />
    </FieldFrame>
  );
}

function themeStyles(colors: ThemeColors, isRTL: boolean) {
  // The overlays are applied after `input`, so their values win: a read-only field takes its muted
  // colours from `readOnly`.
  return {
    input: {
      ...fieldBox(colors),
      paddingHorizontal: getResponsiveWidth(0.03),
      fontSize: resFontSize.size12,
      fontFamily: poppinsFonts.medium,
      color: colors.textPrimary,
      textAlign: leadingTextAlign(isRTL),
    },
    multiline: {
      minHeight: getResponsiveHeight(0.12),
      paddingVertical: getResponsiveHeight(0.01),
      textAlignVertical: 'top',
    },
    focused: { borderColor: colors.primary },
    readOnly: { backgroundColor: colors.secondaryBackground, color: colors.secondaryBackText },
  } as const;
}
