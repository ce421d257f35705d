import { ownValue } from '../../own-value';

export interface Colors {
  byName(name?: string): string;
}

Colors.$inject = ['APP_COLORS'];
export function Colors(table: Record<string, string>): Colors {
  return { byName: (name = '') => ownValue(table, name) ?? '#fff' };
}
