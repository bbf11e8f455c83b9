import type { MessageCatalogue } from './en';

// The support hotline and mail address are the same in every catalogue; each deployment sets
// its own here. The Russian screen dials the number, so it must stay a diallable number.
export const SUPPORT_PHONE = '+7 800 000-00-00';
export const SUPPORT_EMAIL = 'support@example.com';

// Texts that read the same in every language: the assistant's name, the age bands of the
// dashboard and the support contacts (the number only changes its separators).
export function textsOfEveryLanguage(phone: string = SUPPORT_PHONE): MessageCatalogue {
  return {
    'kiv.ai.dialog.title': 'KIV AI',
    'dashboard.ages.18_24': '18-24',
    'dashboard.ages.25_34': '25-34',
    'dashboard.ages.35_44': '35-44',
    'dashboard.ages.45_54': '45-54',
    'support.phone': phone,
    'support.email': SUPPORT_EMAIL,
  };
}
