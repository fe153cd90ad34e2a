/*
 * Builds the stack of the FAQ tab: an opening page and six topics, each with a plain and a _ch
 * page. The two pages of a topic are separate routes, so a new topic needs both declared here and
 * in FaqRoutes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as faq from '@/explore/faq/screens';
import type { FaqRoutes } from '../shared/routes';
import { plainHeader } from './headers';

const Stack = createNativeStackNavigator<FaqRoutes>();

export function FAQSection() {
  // No titles are set here, so a header shows the route's own name unless the page sets another.
  // Renaming a route therefore changes what the reader sees.
  return (
    <Stack.Navigator screenOptions={plainHeader}>
      <Stack.Screen
        name="Frequently Asked Questions"
        component={faq.FAQScreen}
        options={{ headerTitleAlign: 'center' }}
      />
      <Stack.Screen name="About" component={faq.AboutScreen} />
      <Stack.Screen name="About_ch" component={faq.AboutScreen_ch} />
      <Stack.Screen name="Aims" component={faq.AimsScreen} />
      <Stack.Screen name="Aims_ch" component={faq.AimsScreen_ch} />
      <Stack.Screen name="What" component={faq.WhatScreen} />
      <Stack.Screen name="What_ch" component={faq.WhatScreen_ch} />
      <Stack.Screen name="Who" component={faq.WhoScreen} />
      <Stack.Screen name="Who_ch" component={faq.WhoScreen_ch} />
      <Stack.Screen name="Why" component={faq.WhyScreen} />
      <Stack.Screen name="Why_ch" component={faq.WhyScreen_ch} />
      <Stack.Screen name="How" component={faq.HowScreen} />
      <Stack.Screen name="How_ch" component={faq.HowScreen_ch} />
    </Stack.Navigator>
  );
}
