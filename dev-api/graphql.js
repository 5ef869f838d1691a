// GraphQL on /graphql: the app's schema file served by graphql-yoga with the double's resolvers.
const fs = require('node:fs');
const path = require('node:path');
const { GraphQLScalarType, valueFromASTUntyped } = require('graphql');
const { createSchema, createYoga } = require('graphql-yoga');
const { Query, Mutation } = require('./resolvers');

const SCHEMA_FILE = path.join(__dirname, '..', 'api', 'schema.graphql');

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: (ast, variables) => valueFromASTUntyped(ast, variables),
});

/** The yoga instance; each request's context carries { db, user, origin, startSession, endSession }. */
function createGraphql() {
  const schema = createSchema({
    typeDefs: fs.readFileSync(SCHEMA_FILE, 'utf8'),
    resolvers: { JSON: JSONScalar, Query, Mutation },
  });
  return createYoga({ schema, graphqlEndpoint: '/graphql', graphiql: false, landingPage: false, logging: false });
}

module.exports = { createGraphql };
