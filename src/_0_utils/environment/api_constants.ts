import { appConfig } from '../config/app_config';

/** The constants of one server environment. `baseUrl` is scheme and host only, without a trailing slash. */
export abstract class ApiConstants {
  abstract readonly baseUrl: string;
}

export class ProductionApiConstants extends ApiConstants {
  readonly baseUrl = appConfig().apiProductionBaseUrl;
}

export class StagingApiConstants extends ApiConstants {
  readonly baseUrl = appConfig().apiStagingBaseUrl;
}
