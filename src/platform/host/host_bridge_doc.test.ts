// @vitest-environment node
// docs/host_bridge.md is what a native host is built from: its channel tables must say exactly
// what the contracts say, and its crash-report table what the reporter sends.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { WireShape } from './contract';
import { channelShapes, crashReportShape } from './contract_shapes';
import * as contracts from './contracts';

const doc = readFileSync(path.resolve(__dirname, '../../../docs/host_bridge.md'), 'utf8');

type Side = 'methods' | 'calls' | 'streams';
type Described = Record<string, Record<Side, Record<string, WireShape>>>;

const SIDES: Record<string, Side> = { 'app → host': 'methods', 'host → app': 'calls', event: 'streams' };

/** The rows of the first table in a piece of markdown, cells trimmed, header and rule left out. */
function tableRows(text: string): string[][] {
  const lines = text.split('\n').filter((l) => l.startsWith('|'));
  return lines.slice(2).map((l) =>
    l
      .slice(1, -1)
      .split('|')
      .map((c) => c.trim()),
  );
}

const unquote = (cell: string) => cell.replace(/^`|`$/g, '');

/** Reads an args cell: none, a bare kind, or a record of field kinds; an example may follow. */
function shapeOf(cell: string): WireShape {
  if (cell === 'none') return 'none';
  const code = /^`([^`]*)`/.exec(cell)?.[1];
  if (code === undefined) throw new Error(`unreadable args cell: ${cell}`);
  if (!code.startsWith('{')) return code as WireShape;
  const fields: Record<string, string> = {};
  for (const m of code.matchAll(/"(\w+)":\s*(\w+)/g)) fields[m[1]] = m[2];
  return fields as WireShape;
}

function documentedChannels(): Described {
  const section = doc.slice(doc.indexOf('## Channels'), doc.indexOf('## Crash reports'));
  const out: Described = {};
  for (const part of section.split(/^### /m).slice(1)) {
    const name = /^"(\w+)"/.exec(part)?.[1];
    if (!name) throw new Error(`a channel heading without a quoted name: ${part.split('\n')[0]}`);
    const channel: Described[string] = { methods: {}, calls: {}, streams: {} };
    for (const [direction, method, args] of tableRows(part)) {
      const side = SIDES[direction];
      if (!side) throw new Error(`"${name}": unknown direction ${direction}`);
      channel[side][unquote(method)] = shapeOf(args);
    }
    out[name] = channel;
  }
  return out;
}

const described: Described = Object.fromEntries(channelShapes.map((c) => [c.name, c.shapes]));

describe('docs/host_bridge.md', () => {
  it('lists every channel of the contracts and no other', () => {
    const contractNames: string[] = Object.values(contracts);
    expect(Object.keys(described).sort()).toEqual(contractNames.sort());
    expect(Object.keys(documentedChannels()).sort()).toEqual(Object.keys(described).sort());
  });

  it.each(Object.keys(described))(
    'channel "%s": the same methods, calls and streams with the same arguments',
    (name) => {
      expect(documentedChannels()[name]).toEqual(described[name]);
    },
  );

  it('lists the fields a crash report carries, with their kinds', () => {
    const section = doc.slice(doc.indexOf('## Crash reports'));
    const fields = Object.fromEntries(
      tableRows(section).map(([field, kind]) => [unquote(field), unquote(kind)]),
    );
    expect(fields).toEqual(crashReportShape);
  });
});
