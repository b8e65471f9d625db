/*
 * Draws the library's reward parts in five gallery sections, each with its own state. The member
 * page is the one section that works through useGalleryRewards: the hook supplies the member,
 * balance, offers and rewards, and taps go back to its redeem and activateOffer. The other
 * sections use fixtures or fixed values and keep their results in local state. Four sections show
 * what a tap did in an Outcome line with a testID, so a test can read the result as text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ChallengeCard, Reward, RewardsLearn, Text, useTheme, type Theme } from '../../library';
import { perTheme } from '../../shared/styleCache';

import { GallerySection } from './GallerySection';
import {
  galleryBackground,
  galleryChallenges,
  galleryLoyaltyChallenge,
  galleryRewardPicture,
  galleryTiers,
  galleryTilePicture,
} from './rewardsFixture';
import { useGalleryRewards, type GalleryReward } from './useGalleryRewards';

/**
 * The two page heights are fixed because the pages sit inside the gallery's vertical ScrollView,
 * where a flexible height has no bound to fill. The panel clips its content so that square-edged
 * children don't cover its rounded corners.
 */
function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    panel: { backgroundColor: theme.colors.global_white, borderRadius: 12, overflow: 'hidden' },
    cardPad: { paddingHorizontal: 12 },
    memberPage: { height: 900 },
    signoutPage: { height: 1250 },
    redeemRow: { flexDirection: 'row', paddingVertical: 8 },
    redeemContent: { marginHorizontal: 8 },
    redeemButton: { alignSelf: 'flex-start', borderRadius: 8, marginTop: 8 },
    cards: { gap: 16 },
  });
}

/**
 * The components ask for their styles on every render, so they go through perTheme and not
 * straight to the builder.
 */
const generateStyles = perTheme(generateStylesUncached);

/**
 * Callers pass the whole sentence, including the one for the state before any press, so the line
 * is there to be read from the first render.
 */
function Outcome({ text, testID }: { text: string; testID: string }) {
  const theme = useTheme();
  return <Text text={text} color={theme.colors.neutral700} testID={testID} />;
}

/** Reward rows in their states; "Add to Order" takes a moment, as applying to a cart does. */
function RewardCards() {
  const theme = useTheme();
  const styles = generateStyles(theme);
  const [applied, setApplied] = useState(false);
  const [loading, setLoading] = useState(false);
  // Shows the loading state for 600 ms, then flips applied and ends loading in the same callback.
  // The functional update flips the value held when the timer fires, not the one captured at the
  // tap. Starting from false, one tap gives loading, then applied; the next tap after that takes
  // it back off.
  const toggle = () => {
    setLoading(true);
    setTimeout(() => {
      setApplied((value) => !value);
      setLoading(false);
    }, 600);
  };
  return (
    <View style={[styles.panel, styles.cardPad]}>
      <Reward.Card
        label="Free side"
        cost={300}
        description="One regular side with any order, every day of the week."
        image={galleryRewardPicture}
        applied={applied}
        loading={loading}
        onPress={toggle}
        testID="gallery.reward.card"
      />
      <Reward.Card
        label="Free drink"
        cost={0}
        description="A picture from the app when the reward has none."
        image={null}
        defaultImage={galleryTilePicture}
        onPress={() => undefined}
        testID="gallery.reward.cardFree"
      />
      <Reward.Card
        label="Mystery reward"
        description="No price and no picture yet."
        onPress={() => undefined}
        testID="gallery.reward.cardBare"
      />
      <Reward.Cost cost="1,000" testID="gallery.reward.cost" />
    </View>
  );
}

/** The rewards to buy with points, drawn from the library's card parts. */
function RedeemList({
  rewards,
  redeem,
  redeemingId,
}: {
  /**
   * A reward's id is used for its key, its testID and the loading check, so ids must be unique
   * within the list. Reward 801 gets the button gallery.rewards.redeem.801.
   */
  rewards: GalleryReward[];
  /**
   * The result is discarded with void at the press, so the list itself neither waits for a
   * redemption nor learns how it ended. What the user sees next comes back through the host's
   * state.
   */
  redeem: (reward: GalleryReward) => unknown;
  /**
   * Holds an id as text, which is why the row compares it with String(reward.id): a strict
   * comparison of "801" with the number 801 would be false and the button would never show as
   * loading. One value for the whole list means one row at most is loading.
   */
  redeemingId: string;
}) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  return (
    <View style={styles.cardPad} testID="gallery.rewards.redeemables">
      {rewards.map((reward) => (
        <Reward.Card
          key={String(reward.id)}
          style={styles.redeemRow}
          testID={`gallery.rewards.redeemable.${reward.id}`}
        >
          <Reward.Image image={reward.image_url ? { uri: reward.image_url } : undefined} />
          <Reward.Content style={styles.redeemContent}>
            <Text text={reward.label} variant={theme.size.body_button} weight={theme.weight.bold} />
            <Reward.Cost cost={reward.quantity} />
            <Button
              text="Redeem"
              size="small"
              style={styles.redeemButton}
              loading={redeemingId === String(reward.id)}
              onPress={() => void redeem(reward)}
              testID={`gallery.rewards.redeem.${reward.id}`}
            />
          </Reward.Content>
        </Reward.Card>
      ))}
    </View>
  );
}

/** The member's rewards home over the local back end: sign in on the library sign-in page above first. */
function MemberRewardsHost() {
  const theme = useTheme();
  const styles = generateStyles(theme);
  // This single hook instance is shared by the page and the redeem list below it, so a redemption
  // made in the list can change the balance the page shows. Calling the hook again inside the list
  // would give that list its own component state.
  const host = useGalleryRewards();
  // The list starts hidden and each press on the page's redeemable entry toggles it. RedeemList is
  // unmounted while hidden, not just made invisible, so its buttons can't be found until it is
  // opened.
  const [showRedeemables, setShowRedeemables] = useState(false);
  // Returns a handler and does not act at once: pressed('See All') is evaluated during render, and
  // the outcome "pressed: See All" is set only when that handler runs. Without the inner function,
  // every render would set state.
  const pressed = (what: string) => () => host.setOutcome(`pressed: ${what}`);
  // This return has to stay below the hooks above. React needs the same hooks in the same order on
  // each render, and signedIn can change while the component is mounted.
  if (!host.signedIn) {
    return (
      <Outcome text="Sign in on the library sign-in page to load the rewards" testID="gallery.rewards.signedOut" />
    );
  }
  return (
    <>
      <Outcome text={host.outcome || 'nothing pressed'} testID="gallery.rewards.outcome" />
      <View style={[styles.panel, styles.memberPage]}>
        <Reward.PagePunchh
          member={host.member}
          rewardsBalance={host.balance}
          brandName="Marrowlane"
          backgroundImage={galleryBackground}
          offersList={host.offers}
          offersPress={host.activateOffer}
          navigateToOffers={pressed('See All')}
          onChallengesPress={pressed('Your Challenges')}
          onRedeemablePress={() => setShowRedeemables((shown) => !shown)}
          onQRCodePress={pressed('Scan to earn rewards')}
          onScanPress={pressed('Forgot to scan?')}
          onRewardsHistoryPress={pressed('Reward History')}
          testID="gallery.rewards.page"
        />
      </View>
      {showRedeemables ? (
        <View style={styles.panel}>
          <RedeemList rewards={host.rewards} redeem={host.redeem} redeemingId={host.redeemingId} />
        </View>
      ) : null}
    </>
  );
}

/**
 * The page's props are fixtures, so it can be drawn without signing in.
 */
function GuestRewardsPage() {
  const theme = useTheme();
  const styles = generateStyles(theme);
  // Goes to true at the first press and is not set back, so the outcome tells whether sign up was
  // pressed, not how often.
  const [signUp, setSignUp] = useState(false);
  return (
    <>
      <Outcome text={signUp ? 'sign up pressed' : 'sign up not pressed'} testID="gallery.rewardsSignout.outcome" />
      <View style={[styles.panel, styles.signoutPage]}>
        <Reward.PageSignout
          storyblok={galleryTiers}
          backgroundImage={galleryBackground}
          rewardsDefaultImage={galleryTilePicture}
          onSignUpPress={() => setSignUp(true)}
          testID="gallery.rewardsSignout"
        />
      </View>
    </>
  );
}

/**
 * All the cards here write to one pressed value, so the outcome line names the latest press across
 * the whole section.
 */
function Challenges() {
  const theme = useTheme();
  const styles = generateStyles(theme);
  // The function itself is passed, not its result, so React calls it for the initial state and
  // keeps that list. Calling it in the body would count new deadlines from each render, and a
  // press would move them.
  const [challenges] = useState(galleryChallenges);
  // The two ChallengeCard samples draw the same challenge, so their handlers add a prefix to tell
  // them apart: pressing the upright one gives "challenge card 501" and the horizontal one
  // "challenge side card 501", when the card passes its challenge's id.
  const [pressed, setPressed] = useState('');
  return (
    <>
      <Outcome text={pressed ? `challenge ${pressed}` : 'no challenge pressed'} testID="gallery.challenges.outcome" />
      <View style={styles.cards}>
        {challenges.map((challenge) => (
          <Reward.ChallengeCard
            key={String(challenge.id)}
            challenge={challenge}
            buttonText="Start challenge"
            onPress={setPressed}
            testID={`gallery.rewardChallenge.${String(challenge.id)}`}
          />
        ))}
        <ChallengeCard
          challenge={galleryLoyaltyChallenge}
          buttonText="See details"
          onPress={(id) => setPressed(`card ${id}`)}
          testID="gallery.challengeCard"
        />
        <ChallengeCard
          challenge={galleryLoyaltyChallenge}
          horizontal
          buttonText="See details"
          onPress={(id) => setPressed(`side card ${id}`)}
          testID="gallery.challengeCardSide"
        />
      </View>
    </>
  );
}

/**
 * A one-way flag stands in for navigation: the press changes the outcome text and the gallery
 * stays where it is.
 */
function Explainer() {
  const [went, setWent] = useState(false);
  return (
    <>
      <Outcome text={went ? 'went to rewards' : 'not gone to rewards'} testID="gallery.rewardsLearn.outcome" />
      <RewardsLearn rewardsPress={() => setWent(true)} testID="gallery.rewardsLearn" />
    </>
  );
}

/** The library's reward cards, rewards pages, challenge cards and loyalty explainer. */
export function RewardWidgets() {
  // Each section is a separate component, so a state change in one, such as the reward card's
  // loading, does not by itself render its siblings again.
  return (
    <>
      <GallerySection title="Library reward cards">
        <RewardCards />
      </GallerySection>
      <GallerySection title="Library member rewards page">
        <MemberRewardsHost />
      </GallerySection>
      <GallerySection title="Library guest rewards page">
        <GuestRewardsPage />
      </GallerySection>
      <GallerySection title="Library challenge cards">
        <Challenges />
      </GallerySection>
      <GallerySection title="Library loyalty explainer">
        <Explainer />
      </GallerySection>
    </>
  );
}
