import type { KivAiActionSignature } from '../types';

// Signatures as the server describes them, for component tests.
export const newsSignature: KivAiActionSignature = {
  fields: [
    {
      requestName: 'lang',
      name: 'Language',
      variants: [
        { title: 'English (GB)', value: 'gb', countryCodes: ['gb'] },
        { title: 'Latviešu', value: 'lv', countryCodes: ['lv'] },
        { title: 'Русский', value: 'ru', countryCodes: ['ru'] },
      ],
    },
    {
      requestName: 'tone',
      name: 'Tone',
      variants: [
        { title: 'Friendly', value: 'friendly' },
        { title: 'Formal', value: 'formal' },
      ],
    },
  ],
};
