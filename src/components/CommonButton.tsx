import { Button } from '../core/buttons';

export interface CommonButtonProps {
  text: string;
  onPress: () => void;
  width: number;
  primary?: boolean;
  loginCard?: boolean;
}

/** A text button; the looks of the app's `Button`, with the press handler under its usual name. */
export function CommonButton({ text, onPress, width, primary = true, loginCard = false }: CommonButtonProps) {
  return <Button text={text} onPressOut={onPress} width={width} primary={primary} loginCard={loginCard} />;
}
