import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, Kind, NoUnusedFragmentsRule, specifiedRules, validate, type DocumentNode } from 'graphql';

import * as operations from './operations';
import * as toolQueries from './toolQueries';

const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));
// the modules also export input builders beside their documents
const documents = Object.entries({ ...operations, ...toolQueries }).filter(
  ([, value]) => typeof value !== 'function',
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
