// The chat's introduction while the list is empty, in English and Turkish; the example dates fall
// in next year.

export function enExpMarkdown(year: number): string {
  // Joined with line breaks, each empty string becomes the blank line that Markdown needs between
  // blocks. Inside a bullet, the break and two spaces keep the example within its list item.
  return [
    '### Share your holiday plan with us!',
    '',
    'Hi, I am **Orvi**, your Dubai travel assistant. Tell me:',
    '',
    `- 📅 **Dates:**\n  *e.g. 12 March ${year} - 18 March ${year}*`,
    '- 👨‍👩‍👧 **Travellers:**\n  *e.g. 2 adults, 1 child*',
    '- 🎯 **Purpose of travel:**\n  *e.g. family holiday, adventure, business*',
    '- 🏨 **Accommodation:**\n  *e.g. a 5-star hotel near the beach*',
    '- 💰 **Estimated budget:**\n  *e.g. 15,000 AED*',
    '',
    '**These details let me tailor my recommendations to you.**',
    '',
    '✨ Thank you! ✨',
    '',
    '*Orvi*',
  ].join('\n');
}

/**
 * The blocks follow the English text one for one, so a change to either belongs in both. The
 * budget is written the Turkish way, 15.000 for 15,000.
 */
export function trExpMarkdown(year: number): string {
  return [
    '### Tatil planınızı bizimle paylaşın!',
    '',
    'Merhaba, ben **Orvi**, Dubai seyahat asistanınız. Bana şunları anlatın:',
    '',
    `- 📅 **Tarihler:**\n  *ör. 12 Mart ${year} - 18 Mart ${year}*`,
    '- 👨‍👩‍👧 **Kişi sayısı:**\n  *ör. 2 yetişkin, 1 çocuk*',
    '- 🎯 **Seyahat amacı:**\n  *ör. aile tatili, macera, iş*',
    '- 🏨 **Konaklama:**\n  *ör. sahile yakın 5 yıldızlı bir otel*',
    '- 💰 **Tahmini bütçe:**\n  *ör. 15.000 AED*',
    '',
    '**Bu bilgiler önerilerimi size göre hazırlamamı sağlar.**',
    '',
    '✨ Teşekkürler! ✨',
    '',
    '*Orvi*',
  ].join('\n');
}

/**
 * The match is exact: "tr" gives Turkish, while "tr-TR", an empty string or another language gives
 * English.
 */
export const introductionFor = (language: string, year: number) =>
  language === 'tr' ? trExpMarkdown(year) : enExpMarkdown(year);
