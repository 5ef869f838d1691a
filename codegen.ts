import type { CodegenConfig } from '@graphql-codegen/cli';

// Builds the `graphql()` registry in api/gql/ from the schema and the operation texts.
// The output is committed; `npm run codegen:check` fails when it is stale.
const config: CodegenConfig = {
  schema: 'api/schema.graphql',
  documents: ['api/**/*.ts', '!api/gql/**'],
  ignoreNoDocuments: false,
  generates: {
    'api/gql/': {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: {
        scalars: { JSON: 'any', ID: 'string' },
        enumsAsTypes: true,
        useTypeImports: true,
        skipTypename: false,
        avoidOptionals: false,
      },
    },
  },
};

export default config;
