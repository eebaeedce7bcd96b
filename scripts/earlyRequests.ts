// The page's own first queries (see src/platform/network/earlyRequest.ts): a small script of the
// built page sends the queries the app sends first, with the app's headers, so that their answers
// are on their way while the start-up script downloads: the configuration always, and the
// member's query when a session is stored. On home, so do the how-it-works card's query (the card
// above the feed) and, once the configuration's answer has come (it holds their variables and
// switches), the feed's, the rollback tile's, the categories' and the expiring points'; once the
// member's and the categories' answers have come, the banners' of the categories shown.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { fallbackHttpConfig } from '@apollo/client/link/http';
import {
  addTypenameToDocument,
  getDefaultValues,
  removeDirectivesFromDocument,
} from '@apollo/client/utilities';
import { print, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { CurrentCustomerDocument } from '../src/api/generated/operations/CurrentCustomer';
import { GetAppConfigDocument } from '../src/api/generated/operations/GetAppConfig';
import { BaseOffersDocument } from '../src/api/generated/operations/BaseOffers';
import { GetDisplayCategoriesDocument } from '../src/api/generated/operations/GetDisplayCategories';
import { GetTotalAvailableRollbackMoneyAmountDocument } from '../src/api/generated/operations/GetTotalAvailableRollbackMoneyAmount';
import { OffersDocument } from '../src/api/generated/operations/Offers';
import { GetExternalOffersDocument } from '../src/api/generated/operations/GetExternalOffers';
import { PointExpirationScheduleDocument } from '../src/api/generated/operations/PointExpirationSchedule';
import { PointExpirationStrategy } from '../src/api/generated/graphql';
import { MEMBER_QUERY_VARIABLES } from '../src/api/membership/memberQueryVariables';
import { displayCategoriesVariables } from '../src/offers/homeFeed/displayCategoriesVariables';
import { homeBannersVariables } from '../src/offers/homeFeed/homeBannersVariables';
import {
  DEFAULT_NOTIFICATION_DAYS,
  POINT_EXPIRATION_SCHEDULE_VARIABLES,
} from '../src/offers/pointExpiration/pointExpirationConstants';
import { BASE_OFFERS_VARIABLES, homeOffersVariables } from '../src/offers/offerModel/offerQueryPresets';
import { RoutePath } from '../src/platform/navigation/RoutePath';
import { routeTree, type RouteFacts } from '../src/app/routes/routeTree';
import { readEnvConfig } from '../src/app/readEnvConfig';
import { CLIENT_HEADERS, clientHeaders } from '../src/platform/network/clientHeaders';
import { EARLY_REQUESTS_GLOBAL } from '../src/platform/network/earlyRequest';
import {
  ACCESS_TOKEN_KEY,
  HOW_DOES_IT_WORK_HOME_PAGE,
  HOW_DOES_IT_WORK_HOME_PAGE_KEEP_ACTIVE,
  POINT_EXPIRATION_DISPLAY_DISMISSED_AT,
} from '../src/platform/storage/storageKeys';

// Where the device plugin's web code keeps the browser's device id, and the web preferences' keys.
const DEVICE_ID_KEY = '_capuid';
const PREFERENCES_PREFIX = 'CapacitorStorage.';

const PROJECT_ROOT = resolve(import.meta.dirname, '..');

/**
 * The app's own rules that the page's script decides by, compiled from their source into it (as
 * `rules`): which categories' banners the member sees, and whether the expiring-points banner was
 * closed lately.
 */
let compiledRules: string | undefined;
function pageRules(): string {
  if (compiledRules !== undefined) return compiledRules;
  // The compiler's own program, in a process of its own: its script interface refuses to run in a
  // test's simulated browser.
  const { status, stdout, stderr } = spawnSync(
    resolve(PROJECT_ROOT, 'node_modules/.bin/esbuild'),
    [
      '--bundle',
      '--minify',
      '--format=iife',
      '--global-name=rules',
      '--target=es2020',
      '--loader=ts',
      '--tsconfig=tsconfig.json',
      '--log-level=error',
    ],
    {
      cwd: PROJECT_ROOT,
      encoding: 'utf8',
      input:
        "export { shownBannerIds } from '@/offers/homeFeed/selectDisplayCategories';\n" +
        "export { closedWithin } from '@/offers/pointExpiration/closedWithin';\n",
    },
  );
  if (status !== 0) throw new Error(`Compiling the page's rules failed: ${stderr}`);
  compiledRules = stdout.trim();
  return compiledRules;
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const firstSegment = (path: string) => path.split('/')[0];

// The screens of their own below home ("ready-to-use/*", "promocode/:code?"): every other path below
// it shows home, alone or under a screen drawn over it.
const routes: readonly RouteFacts[] = routeTree;
const screensBelowHome = (routes.find((route) => route.path === RoutePath.Home)?.children ?? []).flatMap(
  ({ path }) => (path && path !== '*' ? [escapeForPattern(firstSegment(path))] : []),
);

/**
 * The addresses that show home, as start-up reads them from the route tree: "/" and home's own,
 * and every path below it that no screen of its own takes, such as an offer's details over home.
 * There the page sends home's first queries too.
 */
export const HOME_SCREEN_PATH = new RegExp(
  `^(/|${escapeForPattern(RoutePath.Home)}(/(?!(${screensBelowHome.join('|')})(/|$)).*)?)$`,
);

/**
 * The body the client sends for a query: its fields with their type names, without the fields the
 * client answers itself, and the variables the query uses, its own defaults first.
 */
export function queryBody(document: DocumentNode, variables: Record<string, unknown> = {}): string {
  const sent = removeDirectivesFromDocument(
    [{ name: 'client', remove: true }, { name: 'connection' }, { name: 'nonreactive' }, { name: 'unmask' }],
    addTypenameToDocument(document),
  );
  const operation = sent?.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition',
  );
  if (!sent || !operation?.name) throw new Error('The query has no name');
  const used = new Set(operation.variableDefinitions?.map((definition) => definition.variable.name.value));
  return JSON.stringify({
    operationName: operation.name.value,
    variables: Object.fromEntries(
      Object.entries({ ...getDefaultValues(operation), ...variables }).filter(([name]) => used.has(name)),
    ),
    query: print(sent),
  });
}

/**
 * The page script, for the build's settings (`env`, its VITE_* values). It sends nothing in the
 * native shells (their device id and tokens live on the device), nor where it cannot make the
 * browser's device id as the device plugin would. The member's query goes only with a stored
 * token, as start-up sends it then, and so do home's. Those are decided as start-up decides them:
 * the how-it-works card's while the card shows (`TutorialStorage.isHowDoesItWorkVisibleOnHomePage`:
 * never completed, or within its keep-active time); the others from the configuration: the feed's
 * not when it waits for the device's position (local offers), its length the configuration's; the
 * rollback tile's when the tile is switched on; the categories' for the configured chain; the
 * expiring points' for a first-in-first-out programme, unless the member closed the banner within
 * its horizon (`closedWithin`); the banners' of the categories the member's verification shows
 * (`shownBannerIds`).
 */
export function earlyRequestsScript(env: Record<string, string | undefined>): string {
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
    pageRules() +
    `var s=localStorage,d=s.getItem(${json(DEVICE_ID_KEY)});if(!d){` +
    `if(!window.crypto||!crypto.randomUUID)return;d=crypto.randomUUID();s.setItem(${json(DEVICE_ID_KEY)},d)}` +
    `var h=${json(fixed)};h[${json(CLIENT_HEADERS.deviceId)}]=d;` +
    `var t=s.getItem(${json(PREFERENCES_PREFIX + ACCESS_TOKEN_KEY)});if(t)h.authorization='Bearer '+t;` +
    `var u=${json(config.api.url)},q=window[${json(EARLY_REQUESTS_GLOBAL)}]=[];` +
    `function send(b){var r=fetch(u,{method:'POST',headers:h,body:b});r.catch(function(){});` +
    `q.push({url:u,method:'POST',headers:h,body:b,response:r});return r}` +
    `var c=send(${json(queryBody(GetAppConfigDocument))});if(!t)return;` +
    `var m=send(${json(queryBody(CurrentCustomerDocument, MEMBER_QUERY_VARIABLES))});` +
    `if(!${HOME_SCREEN_PATH.toString()}.test(location.pathname))return;` +
    `var w;try{w=JSON.parse(s.getItem(${json(HOW_DOES_IT_WORK_HOME_PAGE)}))}catch(e){}` +
    `var k=Date.parse(sessionStorage.getItem(${json(HOW_DOES_IT_WORK_HOME_PAGE_KEEP_ACTIVE)}));` +
    `if(!w||typeof w.completed!=='boolean'||!w.completed||k>Date.now())` +
    `send(${json(queryBody(BaseOffersDocument, BASE_OFFERS_VARIABLES))});` +
    // The app reads the configuration's answer itself: the page reads a copy.
    `c.then(function(x){return x.clone().json()}).then(function(j){` +
    `var a=j&&j.data&&j.data.appConfig;if(!a)return;` +
    `if(!(a.localOffers&&a.localOffers.enabled)){` +
    `var b=JSON.parse(${json(queryBody(OffersDocument, homeOffersVariables(null, undefined)))}),` +
    `l=a.loyaltyProgram&&a.loyaltyProgram.homePageOffersLimit;if(l!=null)b.variables.first=l;` +
    `send(JSON.stringify(b))}` +
    `if(a.totalAvailableRollback&&a.totalAvailableRollback.enabled)` +
    `send(${json(queryBody(GetTotalAvailableRollbackMoneyAmountDocument))});` +
    `var g=JSON.parse(${json(queryBody(GetDisplayCategoriesDocument, displayCategoriesVariables(null)))});` +
    `g.variables.filter.chainIdEquals=a.chainId;var r=send(JSON.stringify(g));` +
    // The expiring-points banner's, unless the member closed it within its horizon.
    `var p=a.loyaltyProgram&&a.loyaltyProgram.pointExpiration;` +
    `if(p&&p.strategy===${json(PointExpirationStrategy.FirstInFirstOut)}){` +
    `var n=p.notificationDays!=null?p.notificationDays:${DEFAULT_NOTIFICATION_DAYS};` +
    `if(!rules.closedWithin(s.getItem(${json(PREFERENCES_PREFIX + POINT_EXPIRATION_DISPLAY_DISMISSED_AT)}),n))` +
    `send(${json(queryBody(PointExpirationScheduleDocument, POINT_EXPIRATION_SCHEDULE_VARIABLES))})}` +
    // The partner banners of the categories the member's verification shows.
    `return Promise.all([m,r]).then(function(x){return Promise.all([x[0].clone().json(),x[1].clone().json()])})` +
    `.then(function(x){var e=x[0]&&x[0].data&&x[0].data.customer&&x[0].data.customer.membership;if(!e)return;` +
    `var i=rules.shownBannerIds(x[1]&&x[1].data,e);` +
    `if(!i.length)return;var b=JSON.parse(${json(queryBody(GetExternalOffersDocument, homeBannersVariables([])))});` +
    `b.variables.filter.bannerConfigurationUuidIncludes=i;send(JSON.stringify(b))})` +
    `}).catch(function(){})}catch(e){}})()`
  );
}
