import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, Kind, NoUnusedFragmentsRule, specifiedRules, validate, type DocumentNode } from 'graphql';

import { graphql } from './gql';
import * as operations from './operations';
import * as toolQueries from './toolQueries';

const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));
// the modules also export input builders and a query text beside their documents
const documents = Object.entries({ ...operations, ...toolQueries }).filter(
  ([, value]) => typeof value === 'object',
) as [string, DocumentNode][];
// A fragment on its own is unused by definition; every other rule applies to it.
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

const isFragmentOnly = (doc: DocumentNode) => doc.definitions.every((d) => d.kind === Kind.FRAGMENT_DEFINITION);

it('holds the fourteen operations and two fragments', () => {
  const kinds = documents.map(([, doc]) => (isFragmentOnly(doc) ? 'fragment' : 'operation'));
  expect(kinds.filter((k) => k === 'operation')).toHaveLength(14);
  expect(kinds.filter((k) => k === 'fragment')).toHaveLength(2);
});

describe.each(documents)('%s', (_, doc) => {
  it('is a registered document that the schema accepts', () => {
    // graphql() gives an empty document for a text the registry does not know (stale codegen)
    expect(doc.definitions?.length).toBeGreaterThan(0);
    expect(validate(schema, doc, isFragmentOnly(doc) ? fragmentRules : specifiedRules)).toEqual([]);
  });
});

describe('graphql', () => {
  const names = (doc: DocumentNode) => doc.definitions.map((d) => `${d.kind === Kind.FRAGMENT_DEFINITION ? 'fragment' : 'operation'} ${'name' in d ? d.name?.value : ''}`);

  it('gives an operation with the fragment it spreads after it', () => {
    expect(names(operations.arbBetQuery)).toEqual(['operation ArbBet', 'fragment GenericBet']);
    expect(names(operations.posEvBetQuery)).toEqual(['operation PosEvBet', 'fragment PosEvBet']);
    expect(names(toolQueries.posEvQuery)).toEqual(['operation PositiveEvTool', 'fragment PosEvBet']);
  });

  it('gives each fragment on its own', () => {
    expect(names(operations.GenericBetFragment)).toEqual(['fragment GenericBet']);
    expect(names(operations.PosEvBetFragment)).toEqual(['fragment PosEvBet']);
  });

  it('gives an empty document for a text it does not know, even one differing only in whitespace', () => {
    expect(graphql('query User { user { id } }')).toEqual({});
    expect(graphql('\n  query RecentNotifications {\n    recentNotifications\n  }')).toEqual({});
  });
});
