// Methods of the app-shell channel that every host answers (see docs/host_bridge.md).
export const ShellMethod = {
  /** App → host: leave the app. */
  exit: 'exit',
  /** App → host: {transparent: boolean, darkIcons: boolean}. */
  setStatusBarStyle: 'setStatusBarStyle',
  /** App → host: {orientation: "portraitUp"}; resolves once applied. */
  lockOrientation: 'lockOrientation',
  /** App → host: {versionName: string, versionNumber: number} of the installed app. */
  version: 'version',
  /** Host → app: the system back key; the app answers true when it handled the press. */
  back: 'back',
} as const;

export interface StatusBarStyle {
  transparent: boolean;
  darkIcons: boolean;
}

export interface AppVersion {
  versionName: string;
  versionNumber: number;
}
