/*
 * Maps the admin paths for ratings, complaints and dialogs to the plain handlers. Each route takes
 * the feedback data out of the world, passes on the path id, query or body, and turns the answer
 * into an HTTP reply. Every path needs a bearer token; posting a message also needs a role.
 */
import { json, jsonError } from '../../http/reply';
import type { Reply } from '../../http/reply';
import type { AdminContext, AdminRoute } from '../../admin/router';
import { callerOf } from '../../admin/router';
import {
  complaintItem,
  complaintList,
  dialogList,
  dialogMessages,
  feedbackItem,
  feedbackList,
  postDialogMessage,
} from './handlers';

/**
 * The handlers know nothing of the HTTP layer, so their status and body are converted here.
 */
const reply = ({ status, body }: { status: number; body: unknown }): Reply => json(status, body);

/**
 * An account without a permissions list counts as having none, so the role is refused.
 */
const can = (context: AdminContext, role: string) =>
  ((callerOf(context).profile.permissions ?? []) as readonly string[]).includes(role);

// Company-scoped paths answer only for the seeded company.
const ofCompany =
  (answer: (context: AdminContext) => Reply) =>
  (context: AdminContext): Reply =>
    context.params.companyId === String(context.world.company.id)
      ? answer(context)
      : jsonError(404, 'Company not found');

/**
 * Hands out the stored object and not a copy, so a posted reply shows in later reads.
 */
const data = (context: AdminContext) => context.world.data.feedback;

export const feedbackRoutes: AdminRoute[] = [
  {
    method: 'GET',
    path: '/companies/:companyId/qe',
    access: 'bearer',
    handle: ofCompany((c) => reply(feedbackList(data(c), c.query))),
  },
  {
    method: 'GET',
    path: '/companies/:companyId/qe/:id',
    access: 'bearer',
    handle: ofCompany((c) => reply(feedbackItem(data(c), c.params.id))),
  },
  {
    method: 'GET',
    path: '/complaints',
    access: 'bearer',
    // The complaint paths carry no company id, so there is nothing for ofCompany to compare.
    handle: (c) => reply(complaintList(data(c), c.query)),
  },
  {
    method: 'GET',
    path: '/complaints/:id',
    access: 'bearer',
    handle: (c) => reply(complaintItem(data(c), c.params.id)),
  },
  {
    method: 'GET',
    path: '/companies/:companyId/dialogs',
    access: 'bearer',
    handle: ofCompany((c) => reply(dialogList(data(c), c.query))),
  },
  {
    method: 'GET',
    path: '/companies/:companyId/dialogs/:id',
    access: 'bearer',
    handle: ofCompany((c) => reply(dialogMessages(data(c), c.params.id, c.query))),
  },
  {
    method: 'POST',
    path: '/companies/:companyId/dialogs/:id',
    access: 'bearer',
    // Reading the dialogs does not let an account write in them.
    handle: ofCompany((c) =>
      can(c, 'ROLE_DIALOGS')
        ? reply(postDialogMessage(data(c), c.params.id, c.body))
        : jsonError(403, 'Access denied'),
    ),
  },
];
