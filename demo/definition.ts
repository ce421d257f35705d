import type { DefinitionEntry } from '../src/runtime/definition';

export function definition(): DefinitionEntry[] {
  const states = `$stateProvider.state('app', { url: '/app', template: '<h1>Dashboard</h1>' });`;
  return [
    { type: 'CONFIG', name: 'states', di: '$stateProvider', text: states },
    {
      type: 'CONFIG',
      name: 'fallback',
      di: '$urlRouterProvider',
      text: `$urlRouterProvider.otherwise('/app');`,
    },
  ];
}
