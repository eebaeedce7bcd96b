/*
 * Compares the GraphQL sources, the generated module and the server schema with one another. File
 * checks parse the raw sources, while operation checks push each generated document through a
 * throwaway Apollo client and inspect what arrives at its link. The fragment helpers then set what
 * a document carries against what its operation really reaches. The second suite derives enum
 * member names from the schema's values and expects the generated enums to match exactly.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable, type DocumentNode } from '@apollo/client';
import {
  buildSchema,
  getOperationAST,
  isEnumType,
  parse,
  print,
  validate,
  visit,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';
import { describe, expect, it } from 'vitest';
import * as generated from './generated/graphql';
import { RefetchQuery } from './refetchQueries';
import serverSchemaSource from './schema.graphql?raw';

/**
 * Built from `schema.graphql` alone, so a field known only to the client fails validation if it is
 * still in a sent document.
 */
const serverSchema = buildSchema(serverSchemaSource);

const sourceFiles = import.meta.glob<string>(
  ['./**/*.graphql', '!./schema.graphql', '!./clientSchema.graphql'],
  {
    query: '?raw',
    import: 'default',
    eager: true,
  },
);

/**
 * `getOperationAST` gives null for a document that does not hold exactly one operation. The cast
 * hides that until the last filter drops such entries.
 */
const operationDocuments = Object.entries(generated)
  .filter(
    (entry): entry is [string, DocumentNode] => entry[0].endsWith('Document') && typeof entry[1] === 'object',
  )
  .map(([exportName, document]) => ({
    exportName,
    document,
    operation: getOperationAST(document) as OperationDefinitionNode,
  }))
  .filter((entry) => entry.operation !== null);

/** The document as the client sends it, captured at the end of the link chain. */
async function sentDocument(document: DocumentNode): Promise<DocumentNode> {
  // Filled by the link as a side effect of the request below, which is why the final return can
  // assert that it is set.
  let sent: DocumentNode | undefined;
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink((operation) => {
      sent = operation.query;
      // The answer does not matter, only the captured query. `no-cache` keeps the null data out of
      // the cache and `ignore` keeps errors from rejecting the call.
      return Observable.of({ data: null });
    }),
  });
  const operation = getOperationAST(document)!;
  // Apollo's `query` and `mutate` each refuse the other kind of document, so the operation type
  // picks the call.
  if (operation.operation === 'mutation') {
    await client.mutate({ mutation: document, fetchPolicy: 'no-cache', errorPolicy: 'ignore' });
  } else {
    await client.query({ query: document, fetchPolicy: 'no-cache', errorPolicy: 'ignore' });
  }
  return sent!;
}

/**
 * Returns a list rather than a set so that a fragment defined twice stays visible to the callers.
 */
function fragmentNames(document: DocumentNode): string[] {
  return document.definitions
    .filter((d): d is FragmentDefinitionNode => d.kind === 'FragmentDefinition')
    .map((d) => d.name.value);
}

/** Names of the fragments spread by the operation, directly or through other fragments. */
function reachedFragments(document: DocumentNode): Set<string> {
  const definitions = new Map(
    document.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === 'FragmentDefinition')
      .map((d) => [d.name.value, d]),
  );
  const reached = new Set<string>();
  const walk = (node: OperationDefinitionNode | FragmentDefinitionNode) =>
    visit(node, {
      FragmentSpread(spread) {
        // Checking before descending ends cycles and keeps a fragment reached by two paths from
        // being walked twice.
        if (reached.has(spread.name.value)) return;
        reached.add(spread.name.value);
        const definition = definitions.get(spread.name.value);
        // A spread without a definition still counts as reached, so a comparison with the carried
        // names exposes the missing fragment.
        if (definition) walk(definition);
      },
    });
  walk(getOperationAST(document)!);
  return reached;
}

describe('GraphQL documents', () => {
  it('hold one definition per file, named as the file, with the counts of the API', () => {
    const kinds = { query: 0, mutation: 0, fragment: 0 };
    for (const [path, source] of Object.entries(sourceFiles)) {
      const definitions = parse(source).definitions as (OperationDefinitionNode | FragmentDefinitionNode)[];
      expect(definitions, path).toHaveLength(1);
      const [definition] = definitions;
      // The leading slash makes the whole file name count. Without it, a file named
      // `myoffers.graphql` would pass for a definition named `offers`.
      expect(path.endsWith(`/${definition.name!.value}.graphql`), path).toBe(true);
      if (definition.kind === 'FragmentDefinition') kinds.fragment += 1;
      else kinds[definition.operation as 'query' | 'mutation'] += 1;
    }
    expect(kinds).toEqual({ query: 33, mutation: 43, fragment: 99 });
    // 33 queries and 43 mutations make 76, so the generated documents match the source files in
    // number.
    expect(operationDocuments).toHaveLength(76);
  });

  // Generated export names start with a capital either way, so only the operation's own name shows
  // whether its spelling was kept.
  it('keep the spelling of the operations that start with a capital letter', () => {
    const names = operationDocuments
      .map((d) => d.operation.name!.value)
      .filter((name) => /^[A-Z]/.test(name));
    expect(names.sort()).toEqual([
      'GetExternalOffers',
      'LogOfferActivity',
      'LogOfferActivityBatch',
      'PointExpirationSchedule',
      'ReferralProgramSenderConfig',
    ]);
  });

  it.each(operationDocuments.map((d) => [d.operation.name!.value, d.document] as const))(
    '%s, as sent, validates against the server schema and carries each reached fragment once',
    async (_name, document) => {
      const sent = await sentDocument(document);
      expect(validate(serverSchema, sent)).toEqual([]);
      const names = fragmentNames(sent);
      // A fragment carried twice makes the list longer than its set.
      expect(new Set(names).size).toBe(names.length);
      // Set equality works both ways: no unused fragment is sent, and no reached fragment is left
      // out.
      expect(new Set(names)).toEqual(reachedFragments(sent));
      expect(print(sent)).not.toContain('isCompleted');
    },
  );

  it('send the offers document with the Offer fragment and all that it reaches, once each', async () => {
    const sent = await sentDocument(generated.OffersDocument);
    const limits = [
      'LimitMembershipAwardCount',
      'LimitMembershipAwardCountInTime',
      'LimitGlobalActivation',
      'LimitGlobalActivationInTime',
      'LimitGlobalAwardCount',
      'LimitGlobalAwardCountInTime',
      'LimitMembershipActivation',
      'LimitMembershipActivationInTime',
      'LimitMembershipProgressInTime',
      'LimitInTransactionAwardCount',
      'LimitInTransactionProgress',
    ];
    // Each short name gets the common prefix below, so `Visits` becomes `EarningMechanismVisits`.
    const mechanisms = [
      'ProductPurchase',
      'Visits',
      'VarietyPurchaseOverTime',
      'PointSpend',
      'ExternalFulfillment',
      'LoyaltyEvent',
      'MembershipEvent',
      'TotalEligiblePurchase',
      'TotalEligiblePurchaseOverTime',
      'TotalSpendOverTime',
      'VarietyPurchase',
      'ProductDiscount',
      'TransactionDiscount',
      'VarietyDiscount',
      'SpinWheelGame',
    ].map((name) => `EarningMechanism${name}`);
    const expected = [
      'Offer',
      'MarketingContent',
      ...mechanisms,
      'DisplayCategory',
      'Limit',
      ...limits,
      'OfferAvailableAtLocation',
      'StoreAddress',
      'constraintStoreLocation',
      'constraintStoreLocationGroup',
      'SpinWheelGamePrize',
      'SpinWheelGameVoucherPurchase',
      'GameAwardPointsOrVouchers',
      'AwardPoints',
      'GameAwardVouchers',
    ];
    // Sorted lists ignore order but still fail on a duplicate. The 13 names written out, 15
    // mechanisms and 11 limits make 39.
    expect(fragmentNames(sent).sort()).toEqual(expected.sort());
  });

  // A variable used inside a fragment must be declared by each operation that spreads it. The
  // false default lets a caller leave the flag out.
  it('declare the four include flags of Offer, defaulting to false, wherever Offer is spread', () => {
    const flags = [
      'offerLimitsIncluded',
      'offerVouchersIncluded',
      'availableAtLocationsIncluded',
      'constraintsIncluded',
    ];
    // Looks at reached fragments, so an operation that gets `Offer` through another fragment is
    // found as well.
    const spreadingOffer = operationDocuments.filter((d) => reachedFragments(d.document).has('Offer'));
    expect(spreadingOffer.map((d) => d.operation.name!.value).sort()).toEqual([
      'baseOffers',
      'getTotalAvailableRollback',
      'offer',
      'offers',
    ]);
    for (const { operation } of spreadingOffer) {
      for (const flag of flags) {
        // An undeclared flag leaves this undefined, which fails the match below with the operation
        // and flag in the message.
        const variable = operation.variableDefinitions?.find((v) => v.variable.name.value === flag);
        expect(variable?.defaultValue, `${operation.name!.value} $${flag}`).toMatchObject({
          kind: 'BooleanValue',
          value: false,
        });
      }
    }
  });

  it('ask for the customer of currentCustomer only when signed in', async () => {
    const sent = await sentDocument(generated.CurrentCustomerDocument);
    // `customer` is an alias for the schema's `currentCustomer`, so readers of the result find the
    // member under `data.customer`.
    expect(print(sent)).toMatch(/customer: currentCustomer @include\(if: \$isLoggedIn\)/);
  });

  it('name refetched queries after queries that exist', () => {
    const queries = operationDocuments
      .filter((d) => d.operation.operation === 'query')
      .map((d) => d.operation.name!.value);
    // Apollo looks up refetched queries by name at run time, so the compiler would not notice a
    // misspelt one.
    for (const name of Object.values(RefetchQuery)) expect(queries).toContain(name);
  });
});

describe('server enumerations', () => {
  // Names starting with two underscores belong to GraphQL's introspection types, which
  // `buildSchema` adds by itself.
  const enums = Object.values(serverSchema.getTypeMap()).filter(
    (type) => isEnumType(type) && !type.name.startsWith('__'),
  );
  // Turns a server value into its member name: `NEW_MEMBER` splits into two words and gives
  // `NewMember`, while `olo` gives `Olo`.
  const memberName = (value: string) =>
    value
      .split('_')
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
      .join('');

  it('number 43', () => {
    expect(enums).toHaveLength(43);
  });

  it.each(enums.map((type) => [type.name] as const))(
    '%s has a member per server text, named after it',
    (name) => {
      const type = serverSchema.getType(name);
      // Narrows the type for the compiler; the names come from `enums`, so the throw is not
      // expected to run.
      if (!isEnumType(type)) throw new Error(name);
      const generatedEnum = (generated as unknown as Record<string, Record<string, string>>)[name];
      const expected = Object.fromEntries(
        type.getValues().map((v) => [memberName(v.value as string), v.value]),
      );
      expect(generatedEnum).toEqual(expected);
    },
  );

  // `MASTERCARD` and `MASTER_CARD` give names that differ only in the case of one letter, so
  // ignoring case would merge them.
  it('keep distinct and odd values apart', () => {
    expect(generated.ApplePayCardNetwork.Mastercard).toBe('MASTERCARD');
    expect(generated.ApplePayCardNetwork.MasterCard).toBe('MASTER_CARD');
    expect(generated.ApplePayCardNetwork.VPay).toBe('V_PAY');
    expect(generated.EaivAdditionalPrompt.EaivPromptForSsn4).toBe('EAIV_PROMPT_FOR_SSN4');
    expect(generated.OrderAheadProvider.Olo).toBe('olo');
    expect(generated.MembershipState.NewMember).toBe('NEW_MEMBER');
  });
});
