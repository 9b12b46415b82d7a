// Readers of the transfer records: the orders of the reservations tab and the payment poll.
import type { TransferOrderRecord } from '../../store';
import { number, numeric, record, text } from '../readers';
import { orderOptional, orderRequired } from './shared';

// Every member but the order's own may be missing or null: its row is then left out.
export const readTransferOrder = record<TransferOrderRecord>(
  { ...orderRequired },
  {
    ...orderOptional,
    paymentLink: text,
    fullName: text,
    email: text,
    phone: text,
    vehicleType: text,
    destination: text,
    direction: text,
    passengers: number,
    pickupDate: text,
    arrivalFlight: text,
    returnFlight: text,
    returnDate: text,
    returnTime: text,
    pickupHotel: text,
    arrivalHotel: text,
    totalPrice: numeric,
    price: numeric,
  },
);
