// Heap snapshots of a page for the benchmarks: write one through the DevTools protocol, and tell
// which kinds of object grew between two of them (counted by constructor, closure or array name).
// A snapshot is taken after a full garbage collection, so it holds only what is still reachable.
import type { CDPSession } from '@playwright/test';
import { createWriteStream, readFileSync } from 'node:fs';

/** Writes a snapshot of the page's heap to `file`. */
export async function writeHeapSnapshot(cdp: CDPSession, file: string): Promise<void> {
  const out = createWriteStream(file);
  const onChunk = ({ chunk }: { chunk: string }) => out.write(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await new Promise<void>((done, fail) =>
      out.end((error?: Error | null) => (error ? fail(error) : done())),
    );
  }
}

interface Kind {
  count: number;
  bytes: number;
}

interface SnapshotFile {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

/** Objects of a snapshot by kind ("object Foo", "closure bar", "string", ...). */
export function kindsOf(file: string): Map<string, Kind> {
  const data = JSON.parse(readFileSync(file, 'utf8')) as SnapshotFile;
  const fields = data.snapshot.meta.node_fields;
  const types = data.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const kinds = new Map<string, Kind>();
  for (let i = 0; i < data.nodes.length; i += width) {
    const type = types[data.nodes[i + typeAt]!] ?? '?';
    // Names of strings and numbers are their contents: one kind each.
    const named = type === 'object' || type === 'closure' || type === 'native' || type === 'array';
    const key = named ? `${type} ${data.strings[data.nodes[i + nameAt]!]}` : type;
    const kind = kinds.get(key) ?? { count: 0, bytes: 0 };
    kind.count += 1;
    kind.bytes += data.nodes[i + sizeAt]!;
    kinds.set(key, kind);
  }
  return kinds;
}

/** Bytes of JavaScript objects (compiled code left out) and of compiled code. */
export function totals(kinds: Map<string, Kind>): { objects: number; code: number } {
  let objects = 0;
  let code = 0;
  for (const [key, kind] of kinds) {
    // Native objects belong to the browser's own heap, synthetic ones are the roots.
    if (key === 'code') code += kind.bytes;
    else if (!key.startsWith('native') && key !== 'synthetic') objects += kind.bytes;
  }
  return { objects, code };
}

/** The kinds that grew most in bytes from `before` to `after`, one line each. */
export function growth(before: Map<string, Kind>, after: Map<string, Kind>, top = 25): string[] {
  const rows = [...after].map(([key, kind]) => {
    const was = before.get(key) ?? { count: 0, bytes: 0 };
    return { key, count: kind.count - was.count, bytes: kind.bytes - was.bytes };
  });
  return rows
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, top)
    .filter((row) => row.bytes > 0)
    .map(
      (row) =>
        `${(row.bytes / 1024).toFixed(1).padStart(9)} KB ${String(row.count).padStart(7)}  ${row.key.slice(0, 100)}`,
    );
}
