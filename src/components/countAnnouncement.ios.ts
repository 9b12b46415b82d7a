// VoiceOver has no live regions: a changed count is announced, so the new count is heard after a
// press of plus or minus.
import { useEffect, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';

export function useCountAnnouncement(count: number): void {
  const shown = useRef(count);
  useEffect(() => {
    if (shown.current === count) return;
    shown.current = count;
    AccessibilityInfo.announceForAccessibility(String(count));
  }, [count]);
}
