/*
 * Takes a provider's request body through sign-in, token storage and the reading of the member's
 * record, in that order. A refusal at either request ends with a dialog; a complete record goes to
 * afterMember, an incomplete one to completeProfile. The loading flag is raised at the start and
 * lowered before any dialog or move to another screen.
 */
import { useCallback } from 'react';

import {
  GoogleAnalyticsTrackEvent,
  getMember,
  setAccessToken,
  signInMember,
  useDispatchAction,
  useStateSelector,
  type IMember,
} from '../../../../library';
import { failureTitle } from '../../../../shared/failure';

import { errorText, firstError, type FailureRecord } from './signInFailures';
import { SignInTexts } from './signInTexts';

import type { SocialSignIn } from './socialRequests';
import type { ShowSignInMessage } from './useSignInMessage';

interface SocialSignInRoad {
  setLoading: (loading: boolean) => void;
  showMessage: ShowSignInMessage;
  afterMember: (member: IMember, method: string) => void;
  completeProfile?: () => void;
}

const isBlank = (value: unknown) => value === null || value === '';

/**
 * Signs in with what a social provider answered and reads the member's record: a record without a name or
 * phone goes to complete the profile first.
 */
export function useSocialSignIn({ setLoading, showMessage, afterMember, completeProfile }: SocialSignInRoad) {
  const dispatch = useDispatchAction();
  const pushRegistrationId = useStateSelector((state) => state.account.pushRegistrationId);

  return useCallback(
    async (body: SocialSignIn) => {
      setLoading(true);
      try {
        // A refused sign-in comes back as a rejected action instead of a throw, hence the match
        // below; the catch is for errors thrown along the way.
        const outcome = await dispatch(
          signInMember({ payload: body, headers: { push_token: pushRegistrationId ?? '' } }),
        );
        if (!signInMember.fulfilled.match(outcome)) {
          setLoading(false);
          const record = outcome.payload as FailureRecord | undefined;
          showMessage(failureTitle(record, SignInTexts.requestError));
          return;
        }
        // Has to precede getMember, so that the new token is handed over before the member's
        // record is requested.
        dispatch(setAccessToken(outcome.payload));
        const memberOutcome = await dispatch(getMember());
        setLoading(false);
        if (!getMember.fulfilled.match(memberOutcome)) {
          const record = memberOutcome.payload as FailureRecord | undefined;
          // The record's first listed error wins. Without one, Facebook shows the failure's title,
          // or requestError failing that, while the other providers show the socialProfile text.
          const fallback =
            body.provider === 'facebook' ? failureTitle(record, SignInTexts.requestError) : SignInTexts.socialProfile;
          showMessage(firstError(record) ?? fallback);
          return;
        }
        const member = memberOutcome.payload as IMember;
        // One blank field is enough: a member with both names but a null phone goes to complete
        // the profile. afterMember is skipped then, so there is no login event, no reporting to
        // the outside services and no move home.
        if (isBlank(member?.first_name) || isBlank(member?.last_name) || isBlank(member?.phone)) {
          void GoogleAnalyticsTrackEvent.completeSignup(body.provider);
          completeProfile?.();
          return;
        }
        afterMember(member, body.provider);
      } catch (error) {
        setLoading(false);
        showMessage(errorText(error));
      }
    },
    [afterMember, completeProfile, dispatch, pushRegistrationId, setLoading, showMessage],
  );
}
