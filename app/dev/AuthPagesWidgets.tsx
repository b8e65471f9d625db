/*
 * Mounts the library's complete sign-in, sign-up and guest pages in gallery sections, each under a
 * line of text that tells how it went. Sign-in and sign-up are driven by a hook object created
 * here and passed to the page, while the guest page takes only a success callback and leaves its
 * result in the store.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text, useStateSelector, useTheme } from '../../library';
import { Guest } from '../../library/components/Guest';
import { SignIn, useSignInHook } from '../../library/components/SignIn';
import { SignUp, useSignUpHook } from '../../library/components/SignUp';
import { CheckboxIcon } from '../../shared/icons';

import { GalleryOutcome, GallerySection } from './GallerySection';

/**
 * Each page gets a box of fixed height inside the gallery; the sign-up page is given the taller
 * one.
 */
const PAGE_HEIGHT = { height: 640 };
const PAGE_HEIGHT_TALL = { height: 1250 };
const TERMS_ROW = { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 20 } as const;

function SignInPageWidget() {
  const [signedIn, setSignedIn] = useState('');
  // A member without an email still gives "signed in: ", which is not empty, so the outcome line
  // changes all the same.
  const hook = useSignInHook((member) => setSignedIn(`signed in: ${(member as { email?: string })?.email ?? ''}`));
  return (
    <>
      <GalleryOutcome text={signedIn || 'not signed in'} testID="gallery.signIn.outcome" />
      <View style={PAGE_HEIGHT}>
        <SignIn.Page
          signInHookObject={hook}
          socialLogin={['Google', 'Apple', 'Facebook']}
          testID="gallery.signInPage"
        />
      </View>
    </>
  );
}

/**
 * Keeps its own tick and reports it through `onChange` on presses only. Nothing is reported on
 * mount, so the form holds its own starting value for `terms` until the first press.
 */
function TermsControl({ onChange }: { onChange: (accepted: boolean) => void }) {
  const theme = useTheme();
  const [accepted, setAccepted] = useState(false);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: accepted }}
      onPress={() => {
        // `accepted` keeps its old value until the next render, so both calls negate the same
        // value and the tick and the form agree.
        setAccepted(!accepted);
        onChange(!accepted);
      }}
      style={TERMS_ROW}
      testID="gallery.signUp.terms"
    >
      <CheckboxIcon selected={accepted} color={theme.colors.primary} />
      <Text text="I accept the terms and conditions" />
    </Pressable>
  );
}

function SignUpPageWidget() {
  const [created, setCreated] = useState(false);
  // The same hook object serves the page and the terms control, whose answer is written into the
  // form under `terms`.
  const hook = useSignUpHook(() => setCreated(true));
  return (
    <>
      <GalleryOutcome text={created ? 'account created' : 'no account yet'} testID="gallery.signUp.outcome" />
      <View style={PAGE_HEIGHT_TALL}>
        <SignUp.Page
          signUpHookObject={hook}
          renderTerms={<TermsControl onChange={(accepted) => hook.setValue('terms', accepted)} />}
          testID="gallery.signUpPage"
        />
      </View>
    </>
  );
}

function GuestPageWidget() {
  const guest = useStateSelector((state) => state.order.guest) as Record<string, string> | undefined;
  const [stored, setStored] = useState(false);
  // Needs both the stored guest and this page's own success: a guest put in the store elsewhere,
  // as the card-payment section does, is not shown as this page's result.
  const shown = stored && guest ? `guest: ${guest.first_name} ${guest.last_name} ${guest.email} ${guest.phone}` : '';
  return (
    <>
      <GalleryOutcome text={shown || 'no guest yet'} testID="gallery.guest.outcome" />
      <View style={PAGE_HEIGHT}>
        <Guest.Page onSuccess={() => setStored(true)} testID="gallery.guestPage" />
      </View>
    </>
  );
}

/** The library's own sign-in, sign-up and guest pages, against the local back end. */
export function AuthPagesWidgets() {
  return (
    <>
      <GallerySection title="Library sign-in page">
        <SignInPageWidget />
      </GallerySection>
      <GallerySection title="Library sign-up page">
        <SignUpPageWidget />
      </GallerySection>
      <GallerySection title="Library guest page">
        <GuestPageWidget />
      </GallerySection>
    </>
  );
}
