import type { ComponentType } from 'react';
import { Forbidden } from '../forbidden/Forbidden';
import { MoreStack } from '../more/MoreStack';
import { PushNotification } from '../pushSettings/PushNotification';
import { PlaceholderScreen } from './PlaceholderScreen';
import {
  CustomerChangeStatus,
  CustomerDetail,
  CustomerIssueCertificate,
  CustomerLock,
  Customers,
  CustomerWriteOffAndAccrualPoints,
} from '../../features/customers/module';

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
  Customers,
  CustomersSkipStats: Customers,
  Customer: CustomerDetail,
  CustomerLock,
  CustomerIssueCertificate,
  Fraud: PlaceholderScreen,
  CustomerChangeStatus,
  CustomerWriteOffAndAccrualPoints,
  Summary: PlaceholderScreen,
  Operations: PlaceholderScreen,
  Operation: PlaceholderScreen,
  PriceList: PlaceholderScreen,
  PriceListSearch: PlaceholderScreen,
  KivAiChat: PlaceholderScreen,
};
