import type { ComponentType } from 'react';
import { Forbidden } from '../forbidden/Forbidden';
import { MoreStack } from '../more/MoreStack';
import { PushNotification } from '../pushSettings/PushNotification';
import { PlaceholderScreen } from './PlaceholderScreen';
import { PriceList, PriceListSearch } from '../../features/priceList';

// The component behind every route; features put their screens in place of the placeholders.
export const screens: Record<string, ComponentType<never>> = {
  Dashboard: PlaceholderScreen,
  Orders: PlaceholderScreen,
  Feedback: PlaceholderScreen,
  Messages: PlaceholderScreen,
  More: MoreStack,
  Feed: PlaceholderScreen,
  Complaint: PlaceholderScreen,
  Order: PlaceholderScreen,
  OrderEditItems: PlaceholderScreen,
  OrderEditDelivery: PlaceholderScreen,
  OrdersList: PlaceholderScreen,
  Chat: PlaceholderScreen,
  Forbidden,
  PushNotifications: PushNotification,
  Customers: PlaceholderScreen,
  CustomersSkipStats: PlaceholderScreen,
  Customer: PlaceholderScreen,
  CustomerLock: PlaceholderScreen,
  CustomerIssueCertificate: PlaceholderScreen,
  Fraud: PlaceholderScreen,
  CustomerChangeStatus: PlaceholderScreen,
  CustomerWriteOffAndAccrualPoints: PlaceholderScreen,
  Summary: PlaceholderScreen,
  Operations: PlaceholderScreen,
  Operation: PlaceholderScreen,
  PriceList,
  PriceListSearch,
  KivAiChat: PlaceholderScreen,
};
