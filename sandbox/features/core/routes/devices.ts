/*
 * Registers push devices in the world's map under the id the app sends, so registering the same id
 * again replaces the earlier entry. The body is parsed as a whole first, and nothing is stored
 * unless all the fields pass.
 */
import { json, jsonError } from '../../../http/reply';
import { field } from '../../../http/request';
import type { PushDeviceRegistration } from '../seed';
import type { AdminRoute } from '../../../admin/router';

/**
 * The two shapes are told apart by the presence of the errors key.
 */
type Parsed = { registration: PushDeviceRegistration } | { errors: Record<string, string> };

function parseRegistration(body: unknown): Parsed {
  const token = field(body, 'token');
  const receiverId = field(body, 'receiverId');
  const locale = field(body, 'locale');
  const platform = field(body, 'platform');
  const id = field(body, 'id');
  // Problems are collected rather than returned one at a time: an empty object is answered with
  // five entries.
  const errors: Record<string, string> = {};
  if (typeof token !== 'string' || token === '') errors.token = 'required';
  if (typeof receiverId !== 'string' && typeof receiverId !== 'number') {
    errors.receiverId = 'required';
  }
  if (typeof locale !== 'string' || locale === '') errors.locale = 'required';
  if (platform !== 'ANDROID' && platform !== 'IOS') errors.platform = 'ANDROID or IOS';
  if (typeof id !== 'string' || id === '') errors.id = 'required';
  if (Object.keys(errors).length > 0) return { errors };
  // The compiler cannot link an empty errors object to the field types, so these casts hold only
  // because of the checks above. A new field needs its own check.
  return {
    registration: {
      token: token as string,
      receiverId: receiverId as string | number,
      locale: locale as string,
      platform: platform as PushDeviceRegistration['platform'],
      id: id as string,
    },
  };
}

export const deviceRoutes: AdminRoute[] = [
  {
    // Sent by the app's second client: the API key, never a bearer token.
    method: 'PUT',
    path: '/lopush/devices',
    access: 'deviceKey',
    handle({ body, world }) {
      const parsed = parseRegistration(body);
      if ('errors' in parsed) return jsonError(400, 'Invalid device registration', parsed.errors);
      world.devices.set(parsed.registration.id, parsed.registration);
      return json(200, parsed.registration);
    },
  },
];
