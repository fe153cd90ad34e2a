import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebPageProps } from './types';

const PRIVATE = { cacheEnabled: false, cacheMode: 'LOAD_NO_CACHE', incognito: true } as const;

export function WebPage({ ref, title, address, script, showsLoading, isPrivate }: WebPageProps) {
  const view = useRef<WebView<object>>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);

  return (
    <WebView<object>
      ref={view}
      aria-label={title}
      source={{ uri: address }}
      injectedJavaScript={script}
      // iOS runs the script only for a view that listens for messages.
      onMessage={() => {}}
      startInLoadingState={showsLoading}
      // A reload would bring up the indicator whether or not the first load asked for it.
      renderLoading={showsLoading ? undefined : () => <View />}
      {...(isPrivate && PRIVATE)}
    />
  );
}
