/*
 * Shows the library's two sign-in routes, a magic-link page and a web sign-in frame, each beside a
 * line of text that reports how it ended. Each widget passes callbacks to its library component
 * and turns what comes back into that line.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { SignIn, useMagicLinkHook, WebSignin } from '../../library';
import { type WebSigninResult } from '../../library/components/WebSignin/useWebSignin';

import { GalleryOutcome, GallerySection } from './GallerySection';

/**
 * Both widgets sit in a scrolling page, so they are given definite heights.
 */
const MAGIC_LINK_HEIGHT = { height: 520 };
const FRAME_HEIGHT = { height: 560 };
/**
 * The const assertion keeps the width's type as the literal '100%'; without it the type would
 * widen to string.
 */
const FRAME_SIZE = { width: '100%', height: 560 } as const;
const REDIRECT = 'marrowlane://auth/magic';

function MagicLinkWidget() {
  const [outcome, setOutcome] = useState('no link yet');
  // The hook is given the redirect here, so the page receives a ready getMagicLink and needs no
  // redirect of its own.
  const { getMagicLink } = useMagicLinkHook(REDIRECT);
  return (
    <>
      <GalleryOutcome text={outcome} testID="gallery.magicLink.outcome" />
      <View style={MAGIC_LINK_HEIGHT}>
        <SignIn.MagicLinkPage
          getMagicLink={getMagicLink}
          title="Sign in without a password"
          onSuccess={(email) => setOutcome(`link sent to ${email.trim()}`)}
          onSignUpPress={(email) => setOutcome(email ? `sign up as ${email}` : 'sign up')}
          testID="gallery.magicLinkPage"
        />
      </View>
    </>
  );
}

function WebSigninWidget() {
  const [outcome, setOutcome] = useState('not signed in');
  // Covers three endings. No result reads "no token issued"; a result whose member has an email
  // shows that email; a result without one reads "signed in: member not read". The optional
  // chaining lets the same line handle a missing result and a missing member.
  const signedIn = (result?: WebSigninResult) => {
    const email = (result?.member as { email?: string } | undefined)?.email;
    setOutcome(result ? `signed in: ${email ?? 'member not read'}` : 'no token issued');
  };
  return (
    <>
      <GalleryOutcome text={outcome} testID="gallery.webSignin.outcome" />
      <View style={FRAME_HEIGHT}>
        <WebSignin authenticationFlow={signedIn} styles={FRAME_SIZE} testID="gallery.webSignin" />
      </View>
    </>
  );
}

/** The library's magic-link page and web sign-in frame, against the local back end. */
export function SignInKitWidgets() {
  return (
    <>
      <GallerySection title="Library magic-link sign-in">
        <MagicLinkWidget />
      </GallerySection>
      <GallerySection title="Library web sign-in frame">
        <WebSigninWidget />
      </GallerySection>
    </>
  );
}
