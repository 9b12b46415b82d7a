import type { Family } from './state';

export type PaymentButton = 'pay' | 'fail' | 'settle';

/**
 * The `paid` value of an open order and the value each button sets, per family. Hotels answer
 * with their own codes: a booking waits at 1, the payment holds the amount (2) or takes it at
 * once (3, the "settle" button only hotels have), a failed hold is 4.
 */
export const paymentOutcomes: Partial<Record<Family, { open: number; pay: number; fail: number; settle?: number }>> = {
  hotel: { open: 1, pay: 2, fail: 4, settle: 3 },
};

export function outcomeFor(family: string, button: 'open' | PaymentButton): number | undefined {
  const own = paymentOutcomes[family as Family];
  if (button === 'settle') return own?.settle;
  return own?.[button] ?? { open: 0, pay: 1, fail: -1 }[button];
}

const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

// Its own colours in both looks: shown in the app's frame in the dark theme, a page that left them
// to the browser drew black text on the frame's near-black.
const pageStyle = [
  'body{font-family:sans-serif;padding:16px;background:#ffffff;color:#1a1a1a}',
  'button{font-size:18px;padding:10px 28px;margin:6px 0;border-radius:8px;border:1px solid #b0b0b0;background:#f2f2f2;color:#1a1a1a}',
  '@media (prefers-color-scheme: dark){body{background:#1a1a1a;color:#f2f2f2}button{background:#2e2e2e;color:#f2f2f2;border-color:#5a5a5a}}',
].join('');

/** The hosted payment page of one order: its amount and the Pay and Fail buttons. */
export function paymentPage(
  family: string,
  id: number,
  amount: string,
  state: 'open' | 'paid' | 'failed',
): string {
  const body =
    state === 'open'
      ? `<p>Order ${id}</p><p class="amount">${escapeHtml(amount)}</p>
         <form method="post" action="/pay/${escapeHtml(family)}/${id}/pay"><button id="pay" type="submit">Pay</button></form>
         ${outcomeFor(family, 'settle') === undefined ? '' : `<form method="post" action="/pay/${escapeHtml(family)}/${id}/settle"><button id="settle" type="submit">Pay in full</button></form>`}
         <form method="post" action="/pay/${escapeHtml(family)}/${id}/fail"><button id="fail" type="submit">Fail</button></form>`
      : `<p id="result">${state === 'paid' ? 'Payment received' : 'Payment failed'}</p>`;
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<meta name="color-scheme" content="light dark"><title>Payment</title><style>${pageStyle}</style>
</head><body><h3>Sample payment page</h3>${body}</body></html>`;
}
