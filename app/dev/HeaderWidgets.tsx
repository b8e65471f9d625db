/*
 * Shows the library's dialog and its header variants, with handlers that mostly do nothing. The
 * dialog is opened through the useCustomModal hook, and the location header reports a chosen order
 * type into local state, which a text line echoes.
 */
import { useState } from 'react';

import { Button, Handler, Header, Text, useCustomModal } from '../../library';

import { GallerySection } from './GallerySection';

/**
 * Resolves after the given number of milliseconds and never rejects, so awaiting code needs no
 * error handling for it.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function HeaderWidgets() {
  const modal = useCustomModal();
  const [mode, setMode] = useState('pickup');
  const openDialog = () =>
    modal?.showModal({
      title: 'Remove this item?',
      subTitle: 'It leaves your cart at once.',
      firstOption: 'Remove',
      // Stands in for slow work: the dialog is hidden only after 1.5 seconds, so the time between
      // press and close can be observed. The second option closes it at once.
      firstOptionAction: async () => {
        await wait(1500);
        modal.hideModal();
      },
      secondOption: 'Dismiss',
      secondOptionAction: modal.hideModal,
    });

  return (
    <>
      <GallerySection title="Dialog">
        <Button text="Open dialog" onPress={openDialog} testID="gallery.openDialog" />
      </GallerySection>
      <GallerySection title="Headers">
        <Header.Menu goBack={() => undefined} headerTitle="Menu" count={3} />
        <Header.Location goBack={() => undefined} changeOrderType={setMode} />
        <Text text={`Mode: ${mode}`} testID="gallery.mode" />
        <Header.Profile goBack={() => undefined} signOutSuccess={() => undefined} />
        <Header.Rewards signedIn openInputCode={() => undefined} />
        <Header.Auth options={{ headerTitle: 'Sign In' }} />
        <Header.Checkout />
        <Handler />
      </GallerySection>
    </>
  );
}
