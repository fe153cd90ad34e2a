import { useImperativeHandle, useRef } from 'react';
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
      {...(isPrivate && PRIVATE)}
    />
  );
}
