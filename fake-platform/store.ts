// In-memory state of the fake platform. Each area of the API keeps its own tables here (their
// names and rows are listed in ./tables.ts); `reset()` goes back to the seed.
import { randomBytes } from 'node:crypto';

export type Row = Record<string, unknown>;

/**
 * Every table with the type of its rows. `tables.ts` names them all by adding to this interface, so
 * the store imports no area or seed (they import the store).
 */
// An interface that other modules add to starts empty; the rule knows no other kind.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Tables {}

export type TableName = keyof Tables;

export interface Session {
  token: string;
  userId: number;
}

type Seeder = (store: Store) => void;
const seeders: Seeder[] = [];

/** Areas register how they fill the store; every reset runs them in order of registration. */
export function addSeeder(seed: Seeder): void {
  seeders.push(seed);
}

export class Store {
  private tables: Partial<Tables> = {};
  sessions = new Map<string, Session>();
  /** Free-form state of an area (SMS codes, pending binds, counters). */
  misc = new Map<string, unknown>();
  private nextIds = new Map<TableName, number>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.tables = {};
    this.sessions.clear();
    this.misc.clear();
    this.nextIds.clear();
    for (const seed of seeders) seed(this);
  }

  table<K extends TableName>(name: K): Tables[K] {
    return (this.tables[name] ??= []);
  }

  /** Next numeric id of a table (ids grow from 1, or past the seed's highest id). */
  nextId(name: TableName): number {
    const rows: readonly Row[] = this.table(name);
    const current = this.nextIds.get(name) ?? Math.max(0, ...rows.map((r) => Number(r.id) || 0));
    const next = current + 1;
    this.nextIds.set(name, next);
    return next;
  }

  newSession(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, { token, userId });
    return token;
  }

  userOfToken(token: string | undefined): Tables['users'][number] | undefined {
    if (!token) return undefined;
    const s = this.sessions.get(token);
    if (!s) return undefined;
    return this.table('users').find((u) => u.id === s.userId);
  }
}
