// On a phone the app is the database's only user: it always has it.
import type { DatabaseTabApi, HoldForThisTab } from './databaseTab.types';

export * from './databaseTab.types';

export const databaseTab: DatabaseTabApi = {
  state: () => 'here',
  subscribe: () => () => undefined,
  moveHere: () => undefined,
  startAgainWhenChanged: () => undefined,
};

export const holdForThisTab: HoldForThisTab = (open) => open();
