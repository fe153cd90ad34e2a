/*
 * Turns the guide's page data into screen components and files them under their route names. Each
 * page module brings an english and a chinese export, and both go through pageScreen, so a new
 * page needs data and two entries here but no component of its own.
 */
import type { ComponentType } from 'react';
import { pageScreen } from '@/app/shared/page/pageScreen';
import type { GuideRoute } from '@/app/shared/routes';
import { contents } from './pages/contents';
import * as fakeAbc from './pages/fakeAbc';
import * as grassrootsClass from './pages/grassrootsClass';
import * as introduction from './pages/introduction';
import * as locallyEducated from './pages/locallyEducated';
import * as nativeHongKonger from './pages/nativeHongKonger';
import * as overseasEducated from './pages/overseasEducated';
import * as realAbc from './pages/realAbc';
import * as upperClass from './pages/upperClass';
import * as workingClass from './pages/workingClass';

/**
 * Kept apart from the record below because the contents page has one version and is not keyed by a
 * GuideRoute there.
 */
export const CodeMixingScreen = pageScreen(contents);

/**
 * The Record type makes the compiler reject a missing or misspelt route, though it cannot notice a
 * Chinese page filed under an English name. The calls run once, when the module loads; making the
 * components during a render would give React a new type each time and remount the screen.
 */
export const GUIDE_SCREENS: Record<GuideRoute, ComponentType> = {
  CodeMixingIntro: pageScreen(introduction.english),
  CodeMixingIntro_ch: pageScreen(introduction.chinese),
  NativeHongKonger: pageScreen(nativeHongKonger.english),
  NativeHongKonger_ch: pageScreen(nativeHongKonger.chinese),
  FakeABC: pageScreen(fakeAbc.english),
  FakeABC_ch: pageScreen(fakeAbc.chinese),
  OverseasEducated: pageScreen(overseasEducated.english),
  OverseasEducated_ch: pageScreen(overseasEducated.chinese),
  UpperClass: pageScreen(upperClass.english),
  UpperClass_ch: pageScreen(upperClass.chinese),
  WorkingClass: pageScreen(workingClass.english),
  WorkingClass_ch: pageScreen(workingClass.chinese),
  GrassrootsClass: pageScreen(grassrootsClass.english),
  GrassrootsClass_ch: pageScreen(grassrootsClass.chinese),
  LocallyEducated: pageScreen(locallyEducated.english),
  LocallyEducated_ch: pageScreen(locallyEducated.chinese),
  RealABC: pageScreen(realAbc.english),
  RealABC_ch: pageScreen(realAbc.chinese),
};
