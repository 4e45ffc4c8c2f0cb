// The process entry: fixes the API base, then starts the app without waiting for it.
// First: the fills run before any module that needs them is evaluated.
import './platform/floor_fills';
import { Cfg } from './cfg';
import { appEntry } from './entry';
import { checkedApiBase } from './platform/config_check';

export function main(): void {
  Cfg.apiBase = checkedApiBase(Cfg.apiBase);
  void appEntry();
}

main();
