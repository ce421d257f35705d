/** An entry's place in the menu: 2 for a top-level entry, "2-0" for its first sub-entry. */
export type IndexKey = number | string;

/** A key that no entry has. */
export const NO_ENTRY = -1;

export function isSubEntry(key: IndexKey): boolean {
  return typeof key === 'string' && key.includes('-');
}

/** Which of the rendered sub-lists are collapsed. */
export class CollapseList {
  private readonly collapsed = new Map<string, boolean>();

  get(key: IndexKey): boolean | undefined {
    return this.collapsed.get(String(key));
  }

  set(key: IndexKey, isCollapsed: boolean): void {
    this.collapsed.set(String(key), isCollapsed);
  }

  /** Collapses every sub-list but those of the entry and its ancestors. */
  closeAllBut(kept: IndexKey): void {
    for (const key of this.collapsed.keys()) {
      if (!`${kept}-`.startsWith(`${key}-`)) this.set(key, true);
    }
  }
}
