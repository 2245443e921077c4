/** What the SDK is configured with. The app supplies the values and the current language. */
export abstract class BaseGemiusInformation {
  constructor(
    readonly appName: string,
    readonly appVersion: string,
    readonly hitCollectorHost: string,
    readonly scriptIdentifier: string,
  ) {}

  /** The locale text sent with every page event, such as "nl_BE". */
  abstract getLanguage(): string;
}
