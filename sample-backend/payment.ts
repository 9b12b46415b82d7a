import type { Family } from './state';

/** The `paid` value each button sets, per family (hotels answer with their own codes). */
export const paymentOutcomes: Partial<Record<Family, { pay: number; fail: number }>> = {
  hotel: { pay: 2, fail: 4 },
};

export function outcomeFor(family: string, button: 'pay' | 'fail'): number {
  return paymentOutcomes[family as Family]?.[button] ?? (button === 'pay' ? 1 : -1);
}

const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** The hosted payment page of one order: its amount and the Pay and Fail buttons. */
export function paymentPage(family: string, id: number, amount: string, state: 'open' | 'paid' | 'failed'): string {
  const body =
    state === 'open'
      ? `<p>Order ${id}</p><p class="amount">${escapeHtml(amount)}</p>
         <form method="post" action="/pay/${escapeHtml(family)}/${id}/pay"><button id="pay" type="submit">Pay</button></form>
         <form method="post" action="/pay/${escapeHtml(family)}/${id}/fail"><button id="fail" type="submit">Fail</button></form>`
      : `<p id="result">${state === 'paid' ? 'Payment received' : 'Payment failed'}</p>`;
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Payment</title><style>body{font-family:sans-serif;padding:16px}button{font-size:18px;padding:10px 28px;margin:6px 0}</style>
</head><body><h3>Sample payment page</h3>${body}</body></html>`;
}
