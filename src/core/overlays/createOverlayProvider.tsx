import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { translationNamespace, type TranslationKey } from '../../locales/i18n';
import { GlyphWarmUp } from './GlyphWarmUp';
import { OverlayBox, type OverlayIcon } from './OverlayBox';

/** What drives an overlay at any moment: whether it shows, its body text and its button's action. */
export interface OverlayDrive {
  visible: boolean;
  /** a text already put into words; else the declaration's `bodyKey` is looked up */
  body?: string;
  onPress?: () => void;
}

export interface OverlayDeclaration {
  displayName: string;
  testID: string;
  icon: OverlayIcon;
  titleKey: TranslationKey;
  bodyKey?: TranslationKey;
  buttonKey?: TranslationKey;
  scrollsBody?: boolean;
  /** a hook: reads what drives the overlay, from `commons` or the platform */
  useDrive: () => OverlayDrive;
}

/**
 * A provider that draws what it wraps unchanged and its overlay after it, so the overlay lies over
 * everything it wraps.
 */
export function createOverlayProvider(declaration: OverlayDeclaration) {
  const { useDrive, testID, icon, titleKey, bodyKey, buttonKey, scrollsBody } = declaration;

  function OverlayProvider({ children }: { children?: ReactNode }) {
    const { t } = useTranslation(translationNamespace);
    const { visible, body, onPress } = useDrive();
    return (
      <>
        {children}
        {visible ? (
          <OverlayBox
            testID={testID}
            icon={icon}
            title={t(titleKey)}
            body={body ?? (bodyKey ? t(bodyKey) : '')}
            button={buttonKey && onPress ? { text: t(buttonKey), onPress } : undefined}
            scrollsBody={scrollsBody}
          />
        ) : (
          <GlyphWarmUp icon={icon} />
        )}
      </>
    );
  }
  OverlayProvider.displayName = declaration.displayName;
  return OverlayProvider;
}
