import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { scriptText } from './recipes';

/** Reads markup, and replaces each `<!-- include file -->` by that markup file or by that script, inline. */
export function withIncludes(path: string): string {
  return readFileSync(path, 'utf8').replace(/<!-- include (\S+) -->/g, (_comment, name: string) => {
    const included = join(dirname(path), name);
    return name.endsWith('.ts') ? `<script>\n${scriptText(included)}</script>` : withIncludes(included);
  });
}
