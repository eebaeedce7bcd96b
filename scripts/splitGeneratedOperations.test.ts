/*
 * Tests the split on made-up codegen output held in strings; only the stale-file case touches the
 * disk, in a temporary directory. The first cases use `generated`, whose documents define no
 * fragments. The nested ones build document lines from small syntax trees, split them, and put the
 * fragment constants back to show that each document still means the same.
 */
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  FRAGMENTS_DIR,
  OPERATIONS_DIR,
  splitOperations,
  staleOperationFiles,
} from './splitGeneratedOperations';

// The shape codegen writes: header, imports, shared options, schema types, fragments, operations.
const generated = `/* Generated header */
import { DocumentNode } from 'graphql';
import * as Apollo from '@apollo/client';
export type Maybe<T> = T | null;
const defaultOptions = {} as const;
export enum MembershipState {
  Active = 'ACTIVE'
}
export type Membership = { id: string; state: MembershipState };
export type CurrentCustomerQuery = { membership: Maybe<Membership> };
export type CurrentCustomerQueryVariables = { isLoggedIn: boolean };
export type CustomerLogoutMutation = { logout: boolean };
export type CustomerLogoutMutationVariables = {};
export const MembershipFragmentDoc = {"kind":"Document"} as unknown as DocumentNode;
export const CurrentCustomerDocument = {"kind":"Document","value":"Membership"} as unknown as DocumentNode;
export function useCurrentCustomerQuery(baseOptions: Apollo.QueryHookOptions<CurrentCustomerQuery, CurrentCustomerQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CurrentCustomerQuery, CurrentCustomerQueryVariables>(CurrentCustomerDocument, options);
      }
export type CurrentCustomerQueryHookResult = ReturnType<typeof useCurrentCustomerQuery>;
export const CustomerLogoutDocument = {"kind":"Document"} as unknown as DocumentNode;
export function useCustomerLogoutMutation(baseOptions?: Apollo.MutationHookOptions<CustomerLogoutMutation, CustomerLogoutMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CustomerLogoutMutation, CustomerLogoutMutationVariables>(CustomerLogoutDocument, options);
      }
`;

describe('splitting the generated operations', () => {
  it('gives each operation its own module and leaves the schema in the re-exporting base', () => {
    // The base comes first, then the operations in source order. `MembershipFragmentDoc` does not
    // end in `Document`, so it starts no operation and stays in the base.
    const [base, currentCustomer, logout] = splitOperations(generated);

    expect(base.filename).toBe('src/api/generated/graphql.ts');
    expect(base.content).toContain('export enum MembershipState');
    expect(base.content).toContain('export const MembershipFragmentDoc');
    // Only the hooks used `Apollo` and `defaultOptions`, so both declarations leave the base with
    // them.
    expect(base.content).not.toMatch(/Apollo|defaultOptions|CurrentCustomerDocument|useCurrentCustomerQuery/);
    expect(base.content.trimEnd().split('\n').slice(-2)).toEqual([
      "export * from './operations/CurrentCustomer';",
      "export * from './operations/CustomerLogout';",
    ]);

    expect(currentCustomer.filename).toBe(`${OPERATIONS_DIR}/CurrentCustomer.ts`);
    // "Membership" inside the document is text, not a use of the type.
    expect(currentCustomer.content).toContain(
      "import type { CurrentCustomerQuery, CurrentCustomerQueryVariables } from '../graphql';",
    );
    expect(currentCustomer.content).toMatch(/^\/\* Generated header \*\/\n/);
    expect(currentCustomer.content).toContain('const defaultOptions = {} as const;');
    // An operation's block runs until the next document line, so the result type that follows the
    // hook moves along with it.
    expect(currentCustomer.content).toContain('export type CurrentCustomerQueryHookResult');
    expect(currentCustomer.content).not.toContain('CustomerLogout');
    expect(logout.content).toContain('useCustomerLogoutMutation');
  });

  it('lists the operation and fragment modules left over from removed ones', async () => {
    const root = await mkdtemp(join(tmpdir(), 'split-operations-'));
    await mkdir(join(root, OPERATIONS_DIR), { recursive: true });
    await mkdir(join(root, FRAGMENTS_DIR), { recursive: true });
    for (const name of ['CurrentCustomer.ts', 'Removed.ts'])
      await writeFile(join(root, OPERATIONS_DIR, name), '');
    // `generated` yields no fragment modules, so whatever is in this directory counts as left
    // over.
    await writeFile(join(root, FRAGMENTS_DIR, 'RemovedFragment.ts'), '');

    // `CurrentCustomer.ts` is expected and so not listed. `CustomerLogout.ts` is expected but
    // absent, which does not matter here, as the check starts from the files found on disk.
    // Operations come before fragments.
    expect(await staleOperationFiles(root, splitOperations(generated))).toEqual([
      `${OPERATIONS_DIR}/Removed.ts`,
      `${FRAGMENTS_DIR}/RemovedFragment.ts`,
    ]);
  });

  describe('fragment definitions', () => {
    const name = (value: string) => ({ kind: 'Name', value });
    const fragment = (value: string, field = 'id') => ({
      kind: 'FragmentDefinition',
      name: name(value),
      typeCondition: { kind: 'NamedType', name: name('Offer') },
      selectionSet: { kind: 'SelectionSet', selections: [{ kind: 'Field', name: name(field) }] },
    });
    // No selections: the split looks only at a definition's `kind` and `name`, and otherwise
    // copies it as JSON.
    const query = (value: string) => ({ kind: 'OperationDefinition', operation: 'query', name: name(value) });
    // Has to stay on one line with this exact ending: the split recognises a document by a pattern
    // over the whole line, and a line that does not fit is passed on with its fragments still
    // copied in.
    const documentLine = (operation: string, ...definitions: object[]) =>
      `export const ${operation}Document = ${JSON.stringify({ kind: 'Document', definitions })} as unknown as DocumentNode;`;
    const withDocuments = (...lines: string[]) =>
      `/* Generated header */\nexport type Offer = { id: string };\n${lines.join('\n')}\n`;

    // What the module's definitions evaluate to, with each shared fragment's constant in place.
    const evaluate = (files: ReturnType<typeof splitOperations>, operation: string) => {
      // Maps each constant's name to its parsed definition, for example `OfferFragmentDefinition`
      // to the `Offer` tree.
      const constants = Object.fromEntries(
        files
          .filter(({ filename }) => filename.startsWith(FRAGMENTS_DIR))
          .map(({ content }) => {
            const [, constant, text] = /export const (\w+) = (\{.*\}) as unknown/.exec(content)!;
            return [constant, JSON.parse(text) as unknown];
          }),
      );
      const line = files.find(({ filename }) => filename === `${OPERATIONS_DIR}/${operation}.ts`)!.content;
      const [, text] = /Document = (\{.*\}) as unknown as DocumentNode;/.exec(line)!;
      // The document text is JSON but for the bare constant names. Replacing each with its
      // definition makes it parse again; a constant without a module would turn into `undefined`
      // and fail the parse.
      const quoted = text.replace(/\b(\w+FragmentDefinition)\b/g, (constant) =>
        JSON.stringify(constants[constant]),
      );
      return JSON.parse(quoted) as unknown;
    };

    it('gives each fragment one module that the documents spreading it import, with the same documents', () => {
      // `Offer` is defined in both documents and `Award` in one: three copies must give two
      // modules, sorted by name although `Offer` is met first.
      const offers = [query('offers'), fragment('Offer'), fragment('Award', 'points')];
      const offer = [query('offer'), fragment('Offer')];
      const files = splitOperations(
        withDocuments(documentLine('Offers', ...offers), documentLine('Offer', ...offer)),
      );

      expect(
        files.filter(({ filename }) => filename.startsWith(FRAGMENTS_DIR)).map(({ filename }) => filename),
      ).toEqual([`${FRAGMENTS_DIR}/Award.ts`, `${FRAGMENTS_DIR}/Offer.ts`]);
      const offersModule = files.find(({ filename }) => filename === `${OPERATIONS_DIR}/Offers.ts`)!.content;
      expect(offersModule).toContain("import { OfferFragmentDefinition } from '../fragments/Offer';");
      // The quotes matter: the text would hold this kind only if a definition were still copied
      // in.
      expect(offersModule).not.toContain('"FragmentDefinition"');
      // Definition order is compared too, so each constant must stand where its copy stood.
      expect(evaluate(files, 'Offers')).toEqual({ kind: 'Document', definitions: offers });
      expect(evaluate(files, 'Offer')).toEqual({ kind: 'Document', definitions: offer });
    });

    it('fails on one fragment name with two definitions', () => {
      // The two `Offer` fragments differ just in their field, `id` against `expireAt`. Definitions
      // are compared as JSON text, so the second one met throws before any file is returned.
      const content = withDocuments(
        documentLine('Offers', query('offers'), fragment('Offer')),
        documentLine('Offer', query('offer'), fragment('Offer', 'expireAt')),
      );
      expect(() => splitOperations(content)).toThrow('Fragment Offer has two different definitions');
    });
  });
});
