import { useCallback, useEffect, useRef, useState } from 'react';

import { getRewardsBalance, getRewardsHistory, Request, useDispatchAction } from '../../../library';
import { failureTitle } from '../../../shared/failure';
import { Log } from '../../../shared/Log';

import { isSurvey } from './ChallengeCard';

import type { IMergedChallenge } from './challengeMerge';

/** How long the screen waits before opening the survey it was sent to answer. */
export const SURVEY_OPEN_DELAY_MS = 700;

interface SurveyOption {
  id?: unknown;
  label?: unknown;
}
interface SurveyQuestion {
  id?: unknown;
  question?: unknown;
  options?: SurveyOption[];
}

/** Only the first question of a survey is asked. */
export function firstQuestion(item: IMergedChallenge | undefined): SurveyQuestion | undefined {
  const definitions = (item?.response_setting as { definitions?: unknown } | undefined)?.definitions;
  return Array.isArray(definitions) ? (definitions[0] as SurveyQuestion | undefined) : undefined;
}

/** The answer body: the first question with the chosen option, or no item without a choice. */
export function surveyAnswer(item: IMergedChallenge, chosen: number | undefined) {
  const question = firstQuestion(item);
  const options = Array.isArray(question?.options) ? question.options : [];
  const option = chosen === undefined ? undefined : options[chosen];
  return { answer: { items: question && option ? [{ id: question.id, value: option.id }] : [] } };
}

interface SurveyInputs {
  challengesParam?: IMergedChallenge[];
  surveyParam?: IMergedChallenge;
  clearSurveyParam: () => void;
  expand: () => void;
  collapse: () => void;
}

export type SurveyState = ReturnType<typeof useSurvey>;

/** The challenge list of the screen and the open survey: choice, answer request, thanks or failure. */
export function useSurvey({ challengesParam, surveyParam, clearSurveyParam, expand, collapse }: SurveyInputs) {
  const dispatch = useDispatchAction();
  const [challenges, setChallenges] = useState<IMergedChallenge[]>(challengesParam ?? []);
  const [survey, setSurvey] = useState<IMergedChallenge | undefined>(undefined);
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const [submitted, setSubmitted] = useState(false);
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const mounted = useRef(true);
  // An answer that comes back after another survey was opened must not touch that one.
  const openedAt = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A new list from the route replaces the screen's copy (and the marks set on it).
  const [listParam, setListParam] = useState(challengesParam);
  if (listParam !== challengesParam) {
    setListParam(challengesParam);
    setChallenges(challengesParam ?? []);
  }

  const openSurvey = useCallback(
    (item: IMergedChallenge) => {
      openedAt.current += 1;
      setSurvey(item);
      setChosen(undefined);
      setSubmitted(false);
      setSending(false);
      setFailure(undefined);
      expand();
    },
    [expand],
  );

  const clear = useCallback(() => {
    openedAt.current += 1;
    collapse();
    setSurvey(undefined);
    setChosen(undefined);
    setSubmitted(false);
    setSending(false);
    setFailure(undefined);
  }, [collapse]);

  useEffect(() => {
    if (!surveyParam) return undefined;
    if (!isSurvey(surveyParam)) {
      clearSurveyParam();
      return undefined;
    }
    const timer = setTimeout(() => {
      openSurvey(surveyParam);
      clearSurveyParam();
    }, SURVEY_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [surveyParam, clearSurveyParam, openSurvey]);

  const toggleOption = useCallback((index: number) => {
    setFailure(undefined);
    setChosen((current) => (current === index ? undefined : index));
  }, []);

  // Thanks and the completed mark wait for the back end's acceptance; a refusal keeps the question open.
  const submitSurvey = useCallback(async () => {
    if (!survey || sending) return;
    const attempt = openedAt.current;
    setSending(true);
    setFailure(undefined);
    try {
      await Request.enqueue({
        method: 'post',
        url: `challenges/${String(survey.id)}`,
        data: surveyAnswer(survey, chosen),
      });
      if (!mounted.current) return;
      setChallenges((list) =>
        list.map((entry) => (entry.id === survey.id ? { ...entry, hasBeenCompleted: true } : entry)),
      );
      if (attempt !== openedAt.current) return;
      setSending(false);
      setSubmitted(true);
      void dispatch(getRewardsBalance());
      void dispatch(getRewardsHistory());
    } catch (error) {
      Log.info('Survey ~ answer refused:', (error as { status?: unknown })?.status);
      if (!mounted.current || attempt !== openedAt.current) return;
      setSending(false);
      setFailure(failureTitle(error));
    }
  }, [survey, sending, chosen, dispatch]);

  return {
    challenges,
    survey,
    question: firstQuestion(survey),
    chosen,
    submitted,
    sending,
    failure,
    openSurvey,
    closeSurvey: clear,
    dismiss: clear,
    toggleOption,
    submitSurvey,
  };
}
