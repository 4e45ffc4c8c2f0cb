// The process entry: fixes the API base, then starts the app without waiting for it.
import { Cfg } from './cfg';
import { appEntry } from './entry';
import { checkedApiBase } from './platform/config_check';

export function main(): void {
  Cfg.apiBase = checkedApiBase(Cfg.apiBase);
  void appEntry();
}

main();
