/*
 * Checks the GraphQL documents exported by the operation modules against the schema text stored
 * beside them. The exports of both modules are merged and reduced to objects, and that list feeds
 * one generated test per document. Separate cases pin how the lookup orders definitions and
 * answers unknown text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, Kind, validate, type DocumentNode } from 'graphql';

import { graphql } from './gql';
import * as operations from './operations';
import * as toolQueries from './toolQueries';

const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));
// the modules also export input builders and a query text beside their documents
const documents = Object.entries({ ...operations, ...toolQueries }).filter(
  ([, value]) => typeof value === 'object',
) as [string, DocumentNode][];
// The cases below are generated from the filtered list, so a document that dropped out of it would
// simply go untested; the fixed count makes that fail.
it('holds the twelve operations', () => {
  expect(documents).toHaveLength(12);
});

describe.each(documents)('%s', (_, doc) => {
  it('is a registered document that the schema accepts', () => {
    // graphql() gives an empty document for a text the registry does not know (stale codegen)
    expect(doc.definitions?.length).toBeGreaterThan(0);
    expect(validate(schema, doc)).toEqual([]);
  });
});

describe('graphql', () => {
  // The kind prefix is needed because an operation and its fragment can share a name, as PosEvBet
  // does.
  const names = (doc: DocumentNode) => doc.definitions.map((d) => `${d.kind === Kind.FRAGMENT_DEFINITION ? 'fragment' : 'operation'} ${'name' in d ? d.name?.value : ''}`);

  it('gives an operation with the fragment it spreads after it', () => {
    expect(names(operations.arbBetQuery)).toEqual(['operation ArbBet', 'fragment GenericBet']);
    expect(names(operations.posEvBetQuery)).toEqual(['operation PosEvBet', 'fragment PosEvBet']);
    expect(names(toolQueries.posEvQuery)).toEqual(['operation PositiveEvTool', 'fragment PosEvBet']);
  });

  it('gives an empty document for a text it does not know, even one differing only in whitespace', () => {
    expect(graphql('query User { user { id } }')).toEqual({});
    expect(graphql('\n  query RecentNotifications {\n    recentNotifications\n  }')).toEqual({});
  });
});
