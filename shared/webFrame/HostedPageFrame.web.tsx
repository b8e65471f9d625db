import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { frameSandbox, type HostedPageFrameProps } from './frameProps';

/**
 * The browser's twin of the web view: the page in an iframe. Only messages that this iframe's page posts, from the
 * page's origin, are handed on; the page may not navigate the app's window.
 */
export function HostedPageFrame({ uri, origin, onMessage, style, loadingColor, title, testID }: HostedPageFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  const handOn = useEffectEvent((event: MessageEvent) => onMessage(event.data, event.origin));

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      handOn(event);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        title={title}
        sandbox={frameSandbox(origin, window.location.origin)}
        referrerPolicy="strict-origin"
        onLoad={() => setLoading(false)}
        style={FRAME_STYLE}
      />
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel="Loading" color={loadingColor} />
        </View>
      ) : null}
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
