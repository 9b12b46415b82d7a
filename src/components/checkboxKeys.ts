// On the phones a screen reader toggles a check box by its own action; there are no keys to take.
export function checkboxKeyProps(_onToggle: (() => void) | undefined): object {
  return {};
}
