// The signed-in company as the company fetch answers it; tests override what they need.
export const ownerCompanyBody = {
  profile: {
    id: 11,
    permissions: [
      'ROLE_ADMIN',
      'ROLE_DASHBOARD',
      'ROLE_GOODS_ORDERS',
      'ROLE_FEEDBACK',
      'ROLE_SUGGESTIONS',
      'ROLE_DIALOGS',
    ],
    storage: {},
  },
  company: {
    id: 5,
    name: 'Cafe Kiv',
    currency: 'RUB',
    timeZone: 'Europe/Riga',
    slug: 'cafe',
    promoCode: 'CAFE1',
  },
  status: {
    badges: { new_goods_orders: 120, new_feedbacks: 2, new_complaints: 1, unread_chat: 0 },
  },
  modules: ['GOODS_ORDER', 'FEEDBACK', 'NEWS'],
  betaFeatures: [],
};
