// Test helper: a touch that lands on a pressable and is then taken away (slid off, or claimed
// by a scrolling parent) without being released on it.
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

function touchEvent() {
  const touch = { pageX: 10, pageY: 10, locationX: 10, locationY: 10, timestamp: Date.now() };
  return { nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] }, persist: () => {} };
}

export async function touchThenLose(element: ReactTestInstance) {
  fireEvent(element, 'responderGrant', touchEvent());
  fireEvent(element, 'responderTerminate', touchEvent());
  // the press-out of a short touch is held back for the minimum press duration
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
}
