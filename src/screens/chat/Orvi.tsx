import { useEffect } from 'react';

import { Placeholder } from '../../navigation/Placeholder';
import { registerChatHistorySheet } from '../../navigation/sheets';

// The chat screen registers its own history sheet when it mounts.
export default function Orvi() {
  useEffect(registerChatHistorySheet, []);
  return <Placeholder name="Orvi" />;
}
