/** A suggested word as the database holds it. */
export const storedWord = (title: string, fields: object = {}) => ({
  ownerId: 'mei',
  title,
  definition: 'A definition',
  usage: 'A usage',
  synonym: '',
  category: '1',
  source: '',
  submitTime: '2026-1-1 0:0:0',
  ...fields,
});
