/** The answer that gives the verification provider's page to open. */
export function authorizationUrlAnswer(authorizationUrl: string) {
  return {
    data: {
      result: {
        __typename: 'ExternalIdentityVerificationAuthorizationUrlPayload',
        clientId: 'c',
        scope: 'military',
        grantType: 'authorization_code',
        state: 's-1',
        authorizationUrl,
      },
    },
  };
}
