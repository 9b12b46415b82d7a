// Readers of the transfer records: the orders of the reservations tab and the payment poll.
import type { TransferOrderRecord } from '../../store';
import { addressText, nameText, number, numeric, record, text } from '../readers';
import { orderOptional, orderRequired } from './shared';

// Every member but the order's own may be missing or null: its row is then left out.
export const readTransferOrder = record<TransferOrderRecord>(
  { ...orderRequired },
  {
    ...orderOptional,
    paymentLink: text,
    fullName: nameText,
    email: nameText,
    phone: nameText,
    vehicleType: nameText,
    destination: addressText,
    direction: nameText,
    passengers: number,
    pickupDate: nameText,
    arrivalFlight: nameText,
    returnFlight: nameText,
    returnDate: nameText,
    returnTime: nameText,
    pickupHotel: addressText,
    arrivalHotel: addressText,
    totalPrice: numeric,
    price: numeric,
  },
);
