import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { OPERATIONS_DIR, splitOperations, staleOperationFiles } from './splitGeneratedOperations';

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
    const [base, currentCustomer, logout] = splitOperations(generated);

    expect(base.filename).toBe('src/api/generated/graphql.ts');
    expect(base.content).toContain('export enum MembershipState');
    expect(base.content).toContain('export const MembershipFragmentDoc');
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
    expect(currentCustomer.content).toContain('export type CurrentCustomerQueryHookResult');
    expect(currentCustomer.content).not.toContain('CustomerLogout');
    expect(logout.content).toContain('useCustomerLogoutMutation');
  });

  it('lists the operation modules left over from removed operations', async () => {
    const root = await mkdtemp(join(tmpdir(), 'split-operations-'));
    await mkdir(join(root, OPERATIONS_DIR), { recursive: true });
    for (const name of ['CurrentCustomer.ts', 'Removed.ts'])
      await writeFile(join(root, OPERATIONS_DIR, name), '');

    expect(await staleOperationFiles(root, splitOperations(generated))).toEqual([
      `${OPERATIONS_DIR}/Removed.ts`,
    ]);
  });
});
