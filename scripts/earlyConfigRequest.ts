// The page's own configuration request (see src/platform/network/earlyRequest.ts): a small script
// of the built page sends the query the app sends first, with the app's headers, so that its answer
// is on its way while the start-up script downloads.
import { fallbackHttpConfig } from '@apollo/client/link/http';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { GetAppConfigDocument } from '../src/api/generated/operations/GetAppConfig';
import { readEnvConfig } from '../src/app/readEnvConfig';
import { CLIENT_HEADERS, clientHeaders } from '../src/platform/network/clientHeaders';
import { EARLY_REQUEST_GLOBAL } from '../src/platform/network/earlyRequest';
import { ACCESS_TOKEN_KEY } from '../src/platform/storage/storageKeys';

// Where the device plugin's web code keeps the browser's device id, and the web preferences' keys.
const DEVICE_ID_KEY = '_capuid';
const PREFERENCES_PREFIX = 'CapacitorStorage.';

/** The body the client sends for a query without variables: its fields with their type names. */
export function queryBody(document: DocumentNode): string {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition',
  );
  if (!operation?.name) throw new Error('The query has no name');
  return JSON.stringify({
    operationName: operation.name.value,
    variables: {},
    query: print(addTypenameToDocument(document)),
  });
}

/**
 * The page script, for the build's settings (`env`, its VITE_* values). It sends nothing in the
 * native shells (their device id and tokens live on the device), nor where it cannot make the
 * browser's device id as the device plugin would.
 */
export function earlyConfigRequestScript(env: Record<string, string | undefined>): string {
  const config = readEnvConfig(env);
  const fixed = {
    ...(fallbackHttpConfig.headers as Record<string, string>),
    ...clientHeaders({
      apiKey: config.api.key,
      subBrandCode: config.subBrandCode,
      release: config.release,
      gitRevision: config.gitRevision,
      deviceId: '',
      devicePlatform: 'web',
    }),
  };
  const json = JSON.stringify;
  return (
    `(function(){try{var C=window.Capacitor;if(C&&C.isNativePlatform&&C.isNativePlatform())return;` +
    `var s=localStorage,d=s.getItem(${json(DEVICE_ID_KEY)});if(!d){` +
    `if(!window.crypto||!crypto.randomUUID)return;d=crypto.randomUUID();s.setItem(${json(DEVICE_ID_KEY)},d)}` +
    `var h=${json(fixed)};h[${json(CLIENT_HEADERS.deviceId)}]=d;` +
    `var t=s.getItem(${json(PREFERENCES_PREFIX + ACCESS_TOKEN_KEY)});if(t)h.authorization='Bearer '+t;` +
    `var u=${json(config.api.url)},b=${json(queryBody(GetAppConfigDocument))};` +
    `var r=fetch(u,{method:'POST',headers:h,body:b});r.catch(function(){});` +
    `window[${json(EARLY_REQUEST_GLOBAL)}]={url:u,method:'POST',headers:h,body:b,response:r}}catch(e){}})()`
  );
}
