/** Looks a name up in a table, so that what every object inherits ("constructor") is a miss. */
export function ownValue<T>(table: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.keys(table).includes(name) ? table[name] : undefined;
}
