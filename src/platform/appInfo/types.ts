/** Facts about the installed app. */
export interface AppInfo {
  /** The installed version ("1.0.0"), or "" when the platform cannot tell. */
  version(): Promise<string>;
}
