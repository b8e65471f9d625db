/*
 * Draws one content item as a modal dialog: a picture with a close control, a title, a text and a
 * button. Whether it is open belongs to the parent, which passes the flag and its setter; the
 * close control, the button and the system's close request all call that setter with false. The
 * only state kept here is the address of the picture that last failed to load. The bundled picture
 * always lies beneath the item's own, so it shows through while that one is loading and after it
 * has failed.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Button, smartScale, Text, useTheme } from '../../../library';
import { Logo } from '../../screens/home/pictures';

import type { GeneralContentItem } from '../../services/storyblok/types';

export interface PopUpProps extends GeneralContentItem {
  /**
   * No copy of this flag is kept here, so the dialog stays open until the parent passes false.
   */
  showPopUp: boolean;
  setShowPopUp: (shown: boolean) => void;
}

/**
 * Shared by the card and the upper corners of its picture, which have to curve alike.
 */
const RADIUS = 16;

/** The bundled picture, for an item without one or whose picture cannot be loaded. */
function FallbackPicture() {
  // Fills its parent absolutely and takes no room of its own, so the picture box must get its
  // height from its aspect ratio.
  const { colors } = useTheme();
  return (
    <View style={[StyleSheet.absoluteFill, styles.fallback, { backgroundColor: colors.error700 }]}>
      <Logo size={96} />
    </View>
  );
}

/** A promotional dialog of one content item; its close control and its button only close it. */
export function PopUp({ showPopUp, setShowPopUp, title, body, button, image }: PopUpProps) {
  const theme = useTheme();
  // The card takes 90% of the window: at a width of 400 it is 360 wide, and the picture, at a
  // ratio of 1.4, about 257 high. The hook redraws the card when the window changes, for example
  // on rotation.
  const { width } = useWindowDimensions();
  // Keeps the address and not a plain flag, so that a new item is tried afresh: after a.png fails,
  // b.png differs from it and is drawn without any reset.
  const [failedImage, setFailedImage] = useState<string>();
  // Also answers onRequestClose, which is how the Android back button reaches a modal.
  const close = () => setShowPopUp(false);
  // False for an absent or empty address as well, so no Image is created without a source.
  const showImage = Boolean(image) && failedImage !== image;

  // The backdrop is a sibling drawn before the card and not its parent, because its opacity of 0.8
  // would otherwise fade the card too. The texts fall back on null or undefined only, so an empty
  // title from the content stays empty.
  return (
    <Modal visible={showPopUp} transparent animationType="fade" onRequestClose={close}>
      <View style={[styles.backdrop, { backgroundColor: theme.colors.foreground_text }]} />
      <View style={[styles.area, { paddingTop: smartScale(30), marginTop: smartScale(30) }]} testID="popUp">
        <View style={[styles.body, { width: width * 0.9 }]}>
          <View style={styles.picture}>
            <FallbackPicture />
            {showImage ? (
              <Image
                source={{ uri: image }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
                accessibilityLabel="Want free food?"
                onError={() => setFailedImage(image)}
                testID="popUp.image"
              />
            ) : null}
            <Pressable
              style={[styles.close, { backgroundColor: theme.colors.neutral100 }]}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="popUp.close"
            >
              <Svg width={13} height={13} viewBox="0 0 13 13">
                <Rect width={13} height={13} fill="none" />
                <Path d="M1 1l11 11M12 1L1 12" stroke={theme.colors.neutral700} strokeWidth={2} strokeLinecap="round" />
              </Svg>
            </Pressable>
          </View>
          <View style={styles.texts}>
            <Text
              text={title ?? 'OFFER/LTO HEADLINE'}
              variant={theme.size.title_1}
              weight={theme.weight.bold}
              numberOfLines={2}
              textStyle={styles.gap}
              testID="popUp.title"
            />
            <Text
              text={body ?? 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod.'}
              variant={theme.size.body_button}
              weight={theme.weight.regular}
              textStyle={styles.gap}
              testID="popUp.body"
            />
            <View style={styles.gap}>
              <Button text={button?.text ?? 'CTA'} variant={button?.variant} onPress={close} testID="popUp.button" />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The hidden overflow on the card and the picture box clips the absolutely placed pictures to the
 * rounded corners; without it their square corners would stick out.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.8 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: RADIUS, margin: 0 },
  body: { backgroundColor: '#FFFFFF', borderRadius: RADIUS, paddingBottom: 30, overflow: 'hidden' },
  picture: {
    width: '100%',
    aspectRatio: 1.4,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
  },
  fallback: { alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 20, top: 8, padding: 10, borderRadius: 100 },
  texts: { paddingHorizontal: 20, backgroundColor: '#FFFFFF' },
  gap: { marginTop: 20 },
});
