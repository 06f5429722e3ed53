// An entry's source as both stores write it: its kind, and the spread by the name every stored record of the app uses.
import type { JournalSource } from '../../models/journal_entry.model';
import { spreadTypeName } from '../../models/spread.model';
import { spreadTypeParam } from '../../lib/routes';

export function storedSource(source: JournalSource): { kind: string; spreadType: string | null } {
  return source.kind === 'spread' ? { kind: 'spread', spreadType: spreadTypeName(source.spreadType) } : { kind: 'daily', spreadType: null };
}

/** The source stored as `kind` and `spreadType`, or undefined for one this app does not know (left out, not shown wrong). */
export function sourceFromStored(kind: string, spreadType: string | null): JournalSource | undefined {
  if (kind === 'daily') return { kind: 'daily' };
  const type = kind === 'spread' ? spreadTypeParam(spreadType ?? undefined) : undefined;
  return type === undefined ? undefined : { kind: 'spread', spreadType: type };
}
