import { configureStore } from '@reduxjs/toolkit';
import { usersReducer } from '@/community/accounts/profile/usersReducer';
import { authReducer } from '@/community/accounts/session/authReducer';
import { products2Reducer, productsReducer } from '@/community/words/data/productsReducer';
import { wordsReducer } from '@/dictionary/wordsReducer';

export const createStore = () =>
  configureStore({
    reducer: {
      words: wordsReducer,
      products: productsReducer,
      products2: products2Reducer,
      users: usersReducer,
      auth: authReducer,
    },
    // Both checks walk the whole state at every action, which thousands of words make slow.
    middleware: (defaults) => defaults({ immutableCheck: false, serializableCheck: false }),
    // The developer tools would show the session's token to a browser extension.
    devTools: __DEV__,
  });
