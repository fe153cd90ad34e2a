import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** A page that exists once per language; the Chinese one's name ends in `_ch`. */
type InBothLanguages<Name extends string> = Name | `${Name}_ch`;

export type GuideRoute = InBothLanguages<
  | 'CodeMixingIntro'
  | 'NativeHongKonger'
  | 'OverseasEducated'
  | 'FakeABC'
  | 'UpperClass'
  | 'WorkingClass'
  | 'GrassrootsClass'
  | 'LocallyEducated'
  | 'RealABC'
>;

type FaqRoute = InBothLanguages<'About' | 'Aims' | 'What' | 'Who' | 'Why' | 'How'>;

export type TabRoutes = Record<'Home' | 'New!' | 'Supporter' | 'Explore' | 'FAQ', undefined>;

export type HomeRoutes = Record<GuideRoute, undefined> & {
  Categories: undefined;
  CategoryWordsScreen: { categoryId: string; categoryTitle: string } | undefined;
  WordDetail: { wordId: string; wordTitle: string };
  LanguageScreen: undefined;
  SettingsScreen: undefined;
  CodeMixingTypes: undefined;
};

type ProductParams = { productId: string; productTitle: string };

/** `catId` is one category code, or the list of all eight. */
type SearchParams = { categoryTitle: string; catId: string | readonly string[] };

export type NewWordsRoutes = {
  NewlySuggested: undefined;
  ProductDetail: ProductParams;
  LikedDetail: ProductParams;
  NewWordsScreen: SearchParams;
  MostLikedWordsScreen: SearchParams;
  NewlySuggestedFAQ: undefined;
  SettingsScreen: undefined;
  LanguageScreen2: undefined;
};

export type TopTabRoutes = Record<'ProductsOverviewScreen' | 'MostLikedScreen', undefined>;

export type MemberRoutes = {
  UserProducts: { userEmail: string } | undefined;
  /** Without a `productId` the editor adds a word. */
  EditProduct: { productId: string } | undefined;
  AccountSettings: { userEmail: string };
  EditAccountInfo: { name: string } | undefined;
  MemberAreaFAQ: undefined;
  LanguageScreen3: undefined;
};

export type ExploreRoutes = Record<
  'ExploreScreen' | 'Powerpoint' | 'Webpage' | 'Wordpress' | 'ExploreSectionFAQ',
  undefined
>;

export type FaqRoutes = Record<'Frequently Asked Questions' | FaqRoute, undefined>;

/** A request that a stack cannot handle rises to the tab bar, so a screen may name a tab too. */
type Routes = TabRoutes & HomeRoutes & NewWordsRoutes & MemberRoutes & ExploreRoutes & FaqRoutes;

/** A route that opens without parameters. */
export type Destination = {
  [Name in keyof Routes]: undefined extends Routes[Name] ? Name : never;
}[keyof Routes];

export type ScreenProps<Name extends keyof Routes> = Pick<
  NativeStackScreenProps<Routes, Name>,
  'route'
>;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends Routes {}
  }
}
