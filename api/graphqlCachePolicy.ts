// How the GraphQL cache stores answers. Records with an id stay the same objects while their
// fields do not change; a JSON value is one field to the cache, so a refetch would give each of
// its items anew: it keeps the items equal to the ones it held.
import type { TypePolicies } from '@apollo/client';

import { keepEqual } from '@/lib/sameJson';

const keptJson = { merge: (existing: unknown, incoming: unknown) => keepEqual(existing, incoming) };

export const typePolicies: TypePolicies = {
  Query: { fields: { recentNotifications: keptJson } },
};
