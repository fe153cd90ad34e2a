import { createStore } from '@/app/store';

/** The app's real store, for the tests of features, which do not import it themselves. */
export const newStore = createStore;

export type Store = ReturnType<typeof newStore>;
