// Keyboard focus across screens on the web: a screen opened takes the focus on its back button
// (or its title), and a screen gone back to gives it back to what had it there.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

const focusable = 'button, a[href], [role="button"], [role="link"], input, textarea, [tabindex="0"]';

let moved = false;

/** Told of each navigation action: the first screen drawn at start leaves the focus where it is. */
export function noteNavigationAction(): void {
  moved = true;
}

const shown = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement &&
  element !== document.body &&
  element.isConnected &&
  element.getClientRects().length > 0;

/** The back button where the header has one before its title, else the title. */
function headerTarget(header: Element | null): HTMLElement | undefined {
  if (!header) return undefined;
  const title = header.querySelector<HTMLElement>('[role="heading"]');
  const first = [...header.querySelectorAll(focusable)].find(shown);
  if (first && (!title || first.compareDocumentPosition(title) & Node.DOCUMENT_POSITION_FOLLOWING)) return first;
  if (!title) return undefined;
  // a title takes the focus from code only, not from Tab
  title.tabIndex = -1;
  return title;
}

// the header's buttons are drawn again as the screen sets its options, or once its code is in
const settleMs = 3000;

export interface ScreenFocusProps {
  navigation: NavigationProp<ParamListBase>;
  children: ReactNode;
}

export function ScreenFocus({ navigation, children }: ScreenFocusProps) {
  const marker = useRef<View>(null);
  useEffect(() => {
    // the stack draws a screen's header beside the box that holds this layout's content
    const content = (marker.current as unknown as HTMLElement | null)?.parentElement?.parentElement;
    const screen = content?.parentElement;
    if (!content || !screen) return;
    let last: HTMLElement | undefined;
    let focusedBefore = false;
    let stopKeeping = () => {};
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) last = event.target;
    };
    screen.addEventListener('focusin', onFocusIn);

    const place = () => {
      const target = headerTarget(content.previousElementSibling) ?? [...screen.querySelectorAll(focusable)].find(shown);
      target?.focus({ preventScroll: true });
    };
    // until the user acts, focus lost with a redrawn button goes to the new one
    const keep = () => {
      const observer = new MutationObserver(() => {
        if (!shown(document.activeElement)) place();
      });
      observer.observe(screen, { childList: true, subtree: true });
      const timer = setTimeout(() => stopKeeping(), settleMs);
      stopKeeping = () => {
        observer.disconnect();
        clearTimeout(timer);
        document.removeEventListener('keydown', stopKeeping, true);
        document.removeEventListener('pointerdown', stopKeeping, true);
        stopKeeping = () => {};
      };
      document.addEventListener('keydown', stopKeeping, true);
      document.addEventListener('pointerdown', stopKeeping, true);
    };

    let frame = 0;
    const unsubscribeFocus = navigation.addListener('focus', () => {
      const returning = focusedBefore;
      focusedBefore = true;
      if (!moved) return;
      frame = requestAnimationFrame(() => {
        // a focus still on show (a tab, a field that focused itself) stays
        if (shown(document.activeElement)) return;
        if (returning && shown(last ?? null)) {
          last?.focus({ preventScroll: true });
          return;
        }
        place();
        keep();
      });
    });
    const unsubscribeBlur = navigation.addListener('blur', () => {
      cancelAnimationFrame(frame);
      stopKeeping();
    });
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
      cancelAnimationFrame(frame);
      stopKeeping();
      screen.removeEventListener('focusin', onFocusIn);
    };
  }, [navigation]);
  return (
    <>
      {children}
      <View ref={marker} style={{ display: 'none' }} />
    </>
  );
}
