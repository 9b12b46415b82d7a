// On the phones a screen reader presses a control by its own action; there are no keys to take.
export type KeyedRole = 'link' | 'button' | 'checkbox' | 'radio';

export function pressKeyProps(_role: KeyedRole, _onPress: (() => void) | undefined): object {
  return {};
}
