/*
 * Loads the device's messages and the content service's inbox entry when the screen mounts, loads
 * both again on a pull, and draws the messages as cards or a "No messages" notice. InboxLogic does
 * the loading and the screen component renders from what it returns. The two loads run side by
 * side and neither waits for the other: messages land in local state, while the content goes to
 * the store through setInbox. A ref that follows mounting keeps a late message answer from
 * touching a screen that has gone.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setInbox, Text, useDispatchAction, useStateSelector, withTheme, type Theme } from '../../../library';
import { Log } from '../../../shared/Log';
import { perTheme } from '../../../shared/styleCache';
import { inboxStream as deviceStream, type InboxStream } from '../../services/messaging/inboxStream';
import { StoryblokRepository, StoryBlokEndpoints } from '../../services/storyblok';

import { ChevronLeft } from './icons';

import type { InboxMessage } from '../../../platform/messaging';

/**
 * Top margin shared by the message card and the empty notice, so the list starts at the same
 * height in both cases.
 */
const MEDIUM = 22;

/** The inbox logic: the device's messages, their read marks, and the content service's inbox content. */
export function InboxLogic(_theme: Theme, stream: InboxStream = deviceStream) {
  const navigation = useNavigation();
  const dispatch = useDispatchAction();
  const inbox = useStateSelector((state) => state.storyblok.inbox);
  const [marigoldMessages, setMessages] = useState<InboxMessage[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode runs the cleanup and then the
    // effect again on the same ref in development; without this line the ref would stay false and
    // answers would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pullToRefresh = useCallback(() => {
    // The second handler takes a rejected load: it is logged and the list on screen stays as it
    // was.
    stream.getInboxMessages().then(
      (messages) => {
        Log.info('Inbox messages:', Array.isArray(messages) ? messages.length : messages);
        // An empty or malformed answer returns before setMessages, so messages from an earlier
        // load stay in place. After unmounting, the return also skips the read marks, since those
        // messages were not listed.
        if (!mounted.current || !Array.isArray(messages) || messages.length === 0) return;
        setMessages(messages);
        // Listed messages count as read.
        const unread = messages.filter((message) => !message.read).map((message) => message.id);
        // With messages a (read), b and c (both unread), unread is [b, c] and one call marks both;
        // when all are read, no call goes out. A failed call is only logged, because the cards are
        // already set.
        if (unread.length > 0) {
          stream.markMessagesRead(unread).catch((error: unknown) => Log.info('Inbox read marks failed:', error));
        }
      },
      (error: unknown) => Log.info('Inbox messages failed:', error),
    );
    void StoryblokRepository.getInstance()
      .getStoryBlok(StoryBlokEndpoints.INBOX)
      .then((result) => {
        if (result.success) dispatch(setInbox(result.success));
      });
  }, [stream, dispatch]);

  // The arrow passes on what pullToRefresh returns, which is undefined, so React sees no cleanup.
  // If pullToRefresh became async, the effect would return a promise, which React does not accept
  // as a cleanup.
  useEffect(() => pullToRefresh(), [pullToRefresh]);

  return { navigation, pullToRefresh, inbox, marigoldMessages };
}

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: '#fff' },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 16,
      backgroundColor: '#fff',
    },
    back: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    list: { paddingHorizontal: 16, paddingBottom: 40 },
    card: {
      backgroundColor: theme.colors.global_white,
      borderRadius: 4,
      marginHorizontal: 10,
      marginTop: MEDIUM,
      padding: 20,
      shadowColor: theme.colors.neutral900,
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 1,
    },
    title: { marginBottom: 6 },
    empty: {
      backgroundColor: theme.colors.global_white,
      borderRadius: 4,
      marginHorizontal: 10,
      marginTop: MEDIUM,
      padding: 8,
    },
    emptyText: { marginTop: 12 },
  });
}

const generateStyles = perTheme(generateStylesUncached);

/** The messages the messaging service keeps for this device. */
function InboxScreenBase({ theme, stream }: { theme: Theme; stream?: InboxStream }) {
  const styles = generateStyles(theme);
  const insets = useSafeAreaInsets();
  // When the stream prop is left out it arrives as undefined, and the default parameter of
  // InboxLogic then puts the device stream in its place.
  const { navigation, pullToRefresh, marigoldMessages } = InboxLogic(theme, stream);
  const loading = useStateSelector((state) => state.account.loading);

  // Duplicate texts share an identity; the position tells them apart.
  const keyOf = (message: InboxMessage, index: number) => `${message.text ?? ''}#${index}`;

  // The header's top padding adds 30 only to insets below 30: an inset of 0 gives 30, 20 gives 50,
  // and 47 stays 47.
  return (
    <View style={styles.screen} testID="inbox">
      <View style={[styles.header, { paddingTop: insets.top < 30 ? insets.top + 30 : insets.top }]}>
        <Pressable
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          testID="inbox.back"
        >
          <ChevronLeft width={7.2} height={12} color={theme.colors.secondary} />
          <Text text="Back" variant={theme.size.body_button_small} weight={theme.weight.bold} numberOfLines={1} />
        </Pressable>
        <Text text="INBOX" variant={theme.size.subtitle} weight={theme.weight.bold} numberOfLines={1} />
      </View>
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={loading === 'pending'} onRefresh={pullToRefresh} />}
        testID="inbox.list"
      >
        {marigoldMessages.length > 0 ? (
          marigoldMessages.map((message, index) => (
            <View key={keyOf(message, index)} style={styles.card} testID={`inbox.message.${index}`}>
              <Text
                text={message.title ?? ''}
                variant={theme.size.body_button}
                weight={theme.weight.bold}
                textStyle={styles.title}
                testID={`inbox.message.${index}.title`}
              />
              {message.text ? (
                <Text
                  text={message.text}
                  variant={theme.size.body_button_small}
                  weight={theme.weight.regular}
                  testID={`inbox.message.${index}.text`}
                />
              ) : null}
            </View>
          ))
        ) : (
          <View style={styles.empty} testID="inbox.empty">
            <Text
              text="No messages"
              variant={theme.size.body_button}
              weight={theme.weight.bold}
              centered
              textStyle={styles.emptyText}
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

export const InboxScreen = withTheme(InboxScreenBase);
