// Readers of the account records: referrals and coupons.
import type { CouponRecord, ReferralRecord, ReferralsAndCouponsData } from '../../store';
import { filledText, flag, id, list, nameText, numeric, orElse, record } from '../readers';

export const readReferral = record<ReferralRecord>({ name: nameText, date: orElse(nameText, '') });

// a coupon without its code cannot be shown or copied; the rest reads as not used and blank
export const readCoupon = record<CouponRecord>({
  id,
  code: filledText,
  is_used: orElse(flag, false),
  expiry_date: orElse(nameText, ''),
  type: orElse(numeric, ''),
  amount: orElse(numeric, ''),
});

export const readReferralsAndCoupons = record<ReferralsAndCouponsData>(
  {},
  { referrals: list(readReferral), coupons: list(readCoupon) },
);
