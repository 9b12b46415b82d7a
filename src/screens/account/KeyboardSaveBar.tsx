/*
 * Draws a save button in a bar that gains a bottom margin while the keyboard is open. A small hook
 * turns the keyboard's show and hide events into a flag, and the bar reads that flag on render.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';

import { Button } from '../../core/buttons';
import { getResponsiveHeight, getResponsiveWidth, useThemeStyles, type ThemeColors } from '../../core/theme';

/** The save bar rises this much more while the keyboard is open. */
const keyboardLift = 30;

function useKeyboardOpen(): boolean {
  // Starts as closed: a keyboard already open at mount is noticed at its next event.
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    // Both subscriptions end with the component, or they would go on setting the state of a bar
    // that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
}

/** The save bar pinned under the form, kept above the keyboard. */
export function KeyboardSaveBar({ onSave }: { onSave: () => void }) {
  const { t } = useTranslation();
  const styles = useThemeStyles(themeStyles);
  const keyboardOpen = useKeyboardOpen();
  return (
    <View style={[styles.saveBar, keyboardOpen && { marginBottom: keyboardLift }]}>
      <Button text={t('save')} width={getResponsiveWidth(0.9)} onPressOut={onSave} />
    </View>
  );
}

/**
 * The bar has its own background and a fixed height; the lift is a margin, so the bar moves
 * without growing.
 */
function themeStyles(colors: ThemeColors) {
  return {
    saveBar: {
      height: getResponsiveHeight(0.07),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background,
    },
  } as const;
}
