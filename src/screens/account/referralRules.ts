// The referral programme's rules, held by the screen in English and Turkish, and the invitation
// that the share sheet receives.
import { config } from '../../core/config';
import type { TFunction } from '../../locales/i18n';

const rulesEnglish = `## Earn rewards with your referral code!

Invite your friends to download the **Velmora** application, and both of you will be rewarded.

When someone signs up with your referral code and spends more than 500 AED, you both earn:

- Your friend receives a 50 AED discount.
- A 50 AED coupon is added to your account.

**Your coupon can be used for:**

✅ Dubai visas
✅ Desert safaris
✅ Yacht rentals
✅ Car rentals

*"Share your code, discover Dubai together and win together!"*
`;

const rulesTurkish = `## Referans kodunla ödüller kazan!

Arkadaşlarını **Velmora** uygulamasını indirmeye davet et, ikiniz de ödüllendirilin.

Senin referans kodunla kayıt olan ve 500 AED ve üzeri harcama yapan kişi ile birlikte şunları kazanırsınız:

- Arkadaşın 50 AED indirim kazanır.
- Hesabına 50 AED değerinde kupon tanımlanır.

**Kuponunu şu alanlarda kullanabilirsin:**

✅ Dubai vizeleri
✅ Çöl safarileri
✅ Yat kiralama
✅ Araç kiralama

*"Kodunu paylaş, Dubai'yi birlikte keşfedin ve birlikte kazanın!"*
`;

/** Turkish for "tr", English for every other language (Arabic included). */
export const referralRules = (language: string) => (language === 'tr' ? rulesTurkish : rulesEnglish);

/** What the share sheet receives: the invitation in the current language with the customer's code. */
export function invitationText(t: TFunction, code: string): string {
  return t('inviteAFriendExp', {
    code,
    siteUrl: config.siteUrl.replace(/\/+$/, ''),
    appStoreUrl: config.appStoreUrl,
    playStoreUrl: config.playStoreUrl,
  });
}
