import type { ServerControl } from './control.ts';
import type { SampleData } from './data/sampleData.ts';

/** What every resolver gets besides its arguments. */
export interface ServerContext {
  data: SampleData;
  control: ServerControl;
  request: Request;
  /** The bearer token of the request, if any. */
  accessToken: string | undefined;
}
