/*
 * Binds the shared day picker to the activity form, so confirming writes the activity day and no
 * other.
 */
import type { SheetProps } from 'react-native-actions-sheet';

import { changeActivityDateData } from '../../store';
import { DateSheet } from './DateSheet';

export default function ActivityDateSheet({ payload }: SheetProps<'activity-date-sheet'>) {
  return (
    <DateSheet sheetId="activity-date-sheet" dateState={payload?.dateState} change={changeActivityDateData} />
  );
}
