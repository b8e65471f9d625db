import { Image, StyleSheet, View } from 'react-native';

import type { CardPictureProps } from './CardPicture';
import type { CSSProperties } from 'react';

/**
 * The browser's card picture: a plain image element in a box. The web's Image reports its size to a layout
 * handler as soon as it is drawn, and measuring each card's picture costs the page a layout while a list scrolls.
 */
export function CardPicture({ source, style, testID }: CardPictureProps) {
  const uri = source && typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  if (source && !uri) return <Image source={source} style={style} resizeMode="cover" testID={testID} />;
  return (
    <View style={[style, styles.box]} testID={testID}>
      {uri ? <img src={uri} alt="" draggable={false} decoding="async" style={COVER} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
const COVER: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' };
