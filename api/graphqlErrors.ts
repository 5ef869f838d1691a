import type { GraphQLFormattedError } from 'graphql';

import { log } from '@/lib/log';
import { captureMessage } from '@/lib/vendors/crashReporting';

/** The one line by which a GraphQL error is logged and reported. */
function graphQLErrorText({ message, locations, path }: Partial<GraphQLFormattedError>): string {
  const where = locations ? locations.map(({ line, column }) => `${line}:${column}`).join(',') : undefined;
  const at = path ? path.join(',') : undefined;
  return `[GraphQL error]: Message: ${message}, Location: ${where}, Path: ${at}`;
}

// Reported as messages, never exceptions, so the crash-report filter on exception messages
// cannot drop them. Network errors are left to the caller.
export function reportGraphQLErrors(errors: readonly Partial<GraphQLFormattedError>[]): void {
  for (const error of errors) {
    const text = graphQLErrorText(error);
    log.info(text);
    captureMessage(text);
  }
}
