/*
 * Binds the shared day picker to the ticket form, so confirming writes the ticket day and no
 * other.
 */
import type { SheetProps } from 'react-native-actions-sheet';

import { changeTicketDateData } from '../../store';
import { DateSheet } from './DateSheet';

export default function TicketDateSheet({ payload }: SheetProps<'ticket-date-sheet'>) {
  return (
    <DateSheet sheetId="ticket-date-sheet" dateState={payload?.dateState} change={changeTicketDateData} />
  );
}
