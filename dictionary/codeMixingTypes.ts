import type { TFunction } from 'i18next';
import type { TextKey } from '../app/localization/en';
import type { CategoryId, TypeId } from './tables/models';

type CodeMixingType = Readonly<{
  key: TextKey;
  /** Names the type in the built-in words. */
  id: TypeId;
  /** Names the type in the suggested words, which count in another order. */
  code: string;
  color: string;
  /** For the category grid, where it is not `color`. */
  tileColor?: string;
  title: string;
}>;

/** In the order of their codes, which is the order of every list of choices. */
export const CODE_MIXING_TYPES: readonly CodeMixingType[] = [
  {
    key: 'native_hong_kong',
    id: 'c1',
    code: '1',
    color: 'red',
    tileColor: '#f54242',
    title: 'Native Hong Konger Code-mixing \n本土香港人夾雜',
  },
  {
    key: 'overseas_educated',
    id: 'c2',
    code: '2',
    color: '#368dff',
    title: 'Overseas Educated Code-mixing \n外國回流夾雜',
  },
  {
    key: 'fake_abc',
    id: 'c3',
    code: '3',
    color: '#f5428d',
    title: 'Fake ABC Code-mixing \n偽ABC夾雜',
  },
  {
    key: 'upper_class',
    id: 'c4',
    code: '4',
    color: '#f5a442',
    title: 'Upper Class Code-mixing \n高上階層夾雜',
  },
  {
    key: 'working_class',
    id: 'c7',
    code: '5',
    color: '#87ceeb',
    title: 'Working Class Code-mixing\n工作階層夾雜',
  },
  {
    key: 'grassroots_class',
    id: 'c5',
    code: '6',
    color: '#41d95d',
    title: 'Grassroots Class Code-mixing \n草根階層夾雜',
  },
  {
    key: 'local_student',
    id: 'c8',
    code: '7',
    color: 'lightpink',
    title: 'Local Student Code-mixing\n本地學生夾雜',
  },
  {
    key: 'real_abc',
    id: 'c9',
    code: '8',
    color: '#f5d142',
    title: 'Westernised Hong Konger Code-mixing\n西方化香港人夾雜',
  },
];

export const TYPES_BY_ID = [...CODE_MIXING_TYPES].sort((a, b) => (a.id < b.id ? -1 : 1));

export const typesWithIds = (categoryIds: readonly CategoryId[]) =>
  TYPES_BY_ID.filter(({ id }) => categoryIds.includes(id));

export const typesWithCodes = (category: string) =>
  CODE_MIXING_TYPES.filter(({ code }) => category.includes(code));

/** Nothing for the category of all types. */
export const typeWithId = (categoryId: CategoryId) =>
  CODE_MIXING_TYPES.find(({ id }) => id === categoryId);

/** The colour of a category's tags and of its filter button. */
export const handleColorType = (categoryId: CategoryId) =>
  typeWithId(categoryId)?.color ?? 'lightgrey';

export const wholeName = (type: CodeMixingType, t: TFunction) => t(type.key) + t('code_mixing');

/** The Category line of a word's detail and of its shared text. */
export const renderId = (types: readonly CodeMixingType[], t: TFunction) =>
  types.map((type) => wholeName(type, t)).join(', ');
