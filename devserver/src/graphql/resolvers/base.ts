// The scalars of base.graphql and the probe fields.
import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';

import type { Resolvers, Upload } from '../context';

/**
 * Builds a plain JavaScript value from a literal written in the query, calling itself for list
 * items and object fields, so variables nested inside them are filled in too. With variables { x:
 * 2 }, the literal { a: [1, $x] } becomes { a: [1, 2] }. Kinds without a case, such as enum names,
 * give undefined.
 */
function literal(ast: ValueNode, variables?: Record<string, unknown> | null): unknown {
  switch (ast.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return ast.value;
    case Kind.INT:
    case Kind.FLOAT:
      // The parser keeps numbers as text, so they are converted here; integers beyond 2^53 lose
      // precision.
      return Number(ast.value);
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return ast.values.map((v) => literal(v, variables));
    case Kind.OBJECT:
      return Object.fromEntries(ast.fields.map((f) => [f.name.value, literal(f.value, variables)]));
    case Kind.VARIABLE:
      return variables?.[ast.name.value];
    default:
      return undefined;
  }
}

const resolvers: Resolvers = {
  JSON: new GraphQLScalarType({
    name: 'JSON',
    description: 'Any JSON value.',
    serialize: (v) => v,
    parseValue: (v) => v,
    parseLiteral: (ast, variables) => literal(ast, variables),
  }),
  Upload: new GraphQLScalarType({
    name: 'Upload',
    description: 'A file of a multipart request; resolvers receive an UploadedFile.',
    serialize: () => {
      throw new Error('Upload is an input-only scalar');
    },
    parseValue: (v) => v,
    parseLiteral: () => {
      throw new Error('Upload takes a variable of a multipart request');
    },
  }),
  Query: {
    _devserver: () => 'corvane devserver',
    // Answers null rather than an error when nobody is signed in, unlike _devserverUpload.
    _devserverWhoami: (_root, _args, ctx) => ctx.user?.username ?? null,
  },
  Mutation: {
    _devserver: () => 'corvane devserver',
    _devserverUpload: (_root, { file }: { file: Upload }, ctx) => {
      if (!ctx.user) throw new GraphQLError('You must be signed in', { extensions: { code: 'UNAUTHENTICATED' } });
      return { filename: file.filename, mimetype: file.mimetype, size: file.content.length };
    },
  },
};

export default resolvers;
