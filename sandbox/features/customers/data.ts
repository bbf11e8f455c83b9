/*
 * Keeps one world's customers, certificates and distributions in memory and shapes customers for
 * the answers. Handlers look a member up by id or customerId, change that same object in place,
 * and later reads see the change. The list row and the detail card are built anew at each call
 * with copied tags, so editing an answer's tags leaves the stored ones alone.
 */
import { seedTags } from '../filters/seed';
import type { SeedCertificate, SeedCustomer } from './seed';
import { seedCertificates, seedCustomers, seedStats } from './seed';

/** One world's members and certificates: changed by the routes, seeded afresh on reset. */
export class CustomersData {
  readonly customers: SeedCustomer[] = seedCustomers();
  readonly certificates: SeedCertificate[] = seedCertificates();
  readonly distributions: { certificateId: number; participants: number[] }[] = [];

  byId(id: number): SeedCustomer | undefined {
    return this.customers.find((c) => c.id === id);
  }

  byCustomerId(customerId: number): SeedCustomer | undefined {
    return this.customers.find((c) => c.customerId === customerId);
  }

  detail(customer: SeedCustomer) {
    // The four underscored fields are pulled out only to keep them off the card; levels travels
    // beside the customer, not inside it.
    const {
      levels,
      visitsCount: _v,
      cashierId: _c,
      cashSpent: _s,
      dateCreated: _d,
      ...record
    } = customer;
    return {
      customer: { ...record, tags: customer.tags.map((t) => ({ ...t })) },
      levels: { ...levels },
    };
  }

  row(customer: SeedCustomer) {
    return {
      id: customer.id,
      name: `${customer.name} ${customer.surname}`,
      dateCreated: customer.dateCreated,
      scores: customer.scores,
      cashSpent: customer.cashSpent,
      inviter: customer.inviters[0] ? { name: customer.inviters[0].name } : null,
      membershipTier: { name: customer.membershipTier.name },
      tags: customer.tags.map((t) => ({ ...t })),
      note: customer.note,
      s3id: customer.s3id,
      registered: customer.registered,
      blocked: customer.blocked,
      isBlocked: customer.isBlocked,
      favourite: customer.favourite,
      skipStats: customer.skipStats,
      gender: customer.gender,
    };
  }

  stats(customer: SeedCustomer) {
    return seedStats(customer);
  }

  setTags(customer: SeedCustomer, ids: number[]) {
    // Unknown ids drop out silently, repeated ids count once, the order is that of seedTags, and
    // an empty list clears the tags.
    customer.tags = seedTags.filter((t) => ids.includes(t.id)).map((t) => ({ ...t }));
  }
}
