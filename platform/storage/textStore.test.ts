/*
 * Queues a failing removal, a write that takes 5 ms and a read, without waiting in between. The
 * read must yield "new", and the removal's caller must still get the error.
 */
import { inRequestOrder } from './textStore';

it('lets a read see a slow write that nobody waited for, also after a failure', async () => {
  let stored = 'old';
  const store = inRequestOrder({
    getItem: async () => stored,
    async setItem(_, value) {
      await new Promise((resolve) => setTimeout(resolve, 5));
      stored = value;
    },
    removeItem: () => Promise.reject(new Error('locked')),
  });

  const removal = store.removeItem('key');
  store.setItem('key', 'new');
  expect(await store.getItem('key')).toBe('new');
  await expect(removal).rejects.toThrow('locked');
});
