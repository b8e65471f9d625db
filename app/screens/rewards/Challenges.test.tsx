/*
 * Runs the challenges screen in a real native stack against the sandbox back end, with a signed-in
 * store. The tests cover the answer payload on its own, the whole path from opening a survey to
 * the thanks, a refused answer, the opening delay and an empty list. Posted answers are read back
 * from the sandbox's loyalty state, so the assertions concern what was sent as well as what is
 * displayed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import fixtures from '../../../sandbox/fixtures/loyalty.json';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { failNext, withSandbox } from '../../../test/sandbox';
import { signedInStore } from '../../../test/signedIn';
import { until } from '../../../test/until';

import { Challenges } from './Challenges';
import { SURVEY_OPEN_DELAY_MS, surveyAnswer } from './useSurvey';

import type { IMergedChallenge } from './challengeMerge';

const sandbox = withSandbox();
const Stack = createNativeStackNavigator();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Fixture entries without an id are dropped, since cards and their test IDs are keyed by it.
 */
const challenges = fixtures.challenges.filter((entry) => entry.id !== undefined) as unknown as IMergedChallenge[];
const survey = challenges.find((entry) => entry.id === 303)!;

/**
 * beforeRender runs after sign-in and before the first render. The delay test relies on this
 * order: sign-in still uses real timers, while the screen's own timer is created on the fake
 * clock.
 */
async function show(params: Record<string, unknown>, beforeRender: () => unknown = () => undefined) {
  const store = await signedInStore(sandbox.current);
  beforeRender();
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Challenges" component={Challenges} initialParams={params} />
    </Stack.Navigator>,
    { store },
  );
  return store;
}

/**
 * Reads the state afresh on each call and keeps just the POST requests to challenge URLs, so other
 * loyalty traffic does not disturb the comparison.
 */
const answerCalls = () =>
  sandbox.current.ctx
    .state<{ received: { method: string; url: string; body: unknown }[] }>('loyalty')
    .received.filter((call) => call.method === 'POST' && call.url.includes('/challenges/'));

describe('Challenges and the survey sheet', () => {
  it('builds the answer from the first question and the chosen option only', () => {
    const threeQuestions = {
      ...survey,
      response_type: 'multi_question',
      response_setting: {
        definitions: [
          { id: 12, question: 'First?', options: [{ id: 5 }, { id: 7 }] },
          { id: 13, question: 'Second?', options: [{ id: 1 }] },
          { id: 14, question: 'Third?', options: [{ id: 2 }] },
        ],
      },
    } as IMergedChallenge;
    // The second argument is an option's position, not its id: position 1 in the first question is
    // the option with id 7. The other two questions add nothing to the items.
    expect(surveyAnswer(threeQuestions, 1)).toEqual({ answer: { items: [{ id: 12, value: 7 }] } });
    // With no choice, or with no questions at all, the items list is empty and nothing is thrown.
    expect(surveyAnswer(threeQuestions, undefined)).toEqual({ answer: { items: [] } });
    expect(surveyAnswer({ ...survey, response_setting: undefined } as IMergedChallenge, 0)).toEqual({
      answer: { items: [] },
    });
  });

  it('opens the survey it was sent to, toggles one option and thanks only once the back end accepted', async () => {
    const store = await show({ challenges, survey });
    expect(screen.getByTestId('challengeCard.301')).toBeTruthy();
    expect(screen.queryByTestId('survey.question')).toBeNull();
    // The sheet's content comes after a delay, which is why the line above finds no question and
    // this one has to wait.
    await until(() => screen.queryByTestId('survey.question') !== null);
    expect(screen.getByTestId('survey.submit').props.accessibilityState.disabled).toBe(true);

    // Pressing the same option twice clears it, and submit is disabled again. The test ID gains
    // ".chosen" after the first press, so the second press needs the longer name.
    fireEvent.press(screen.getByTestId('survey.option.1'));
    fireEvent.press(screen.getByTestId('survey.option.1.chosen'));
    expect(screen.getByTestId('survey.submit').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('survey.option.0'));
    // Choosing option 2 replaces option 0, as a single choice is held at a time.
    fireEvent.press(screen.getByTestId('survey.option.2'));
    expect(screen.queryByTestId('survey.option.0.chosen')).toBeNull();
    fireEvent.press(screen.getByTestId('survey.submit'));

    await until(() => screen.queryByTestId('survey.thanks') !== null);
    expect(screen.getByTestId('challengeCard.303.complete')).toBeTruthy();
    // Exactly one request was sent, and it carries the id of option 2, which is 9, rather than its
    // position.
    expect(answerCalls().map((call) => call.body)).toEqual([{ answer: { items: [{ id: 12, value: 9 }] } }]);
    await until(() => store.getState().account.rewardsBalance?.points !== undefined);

    fireEvent.press(screen.getByTestId('survey.dismiss'));
    expect(screen.queryByTestId('survey.thanks')).toBeNull();
  });

  it('keeps the question open with its error when the answer is refused, and lets the member try again', async () => {
    await show({ challenges });
    fireEvent.press(screen.getByTestId('challengeCard.303.getStarted'));
    fireEvent.press(screen.getByTestId('survey.option.0'));
    // Just the next matching POST is made to fail, so the second submit in this test can succeed
    // without further setup.
    await failNext(sandbox.current, '/challenges/303', 500, { message: 'Surveys are resting' }, 'POST');
    fireEvent.press(screen.getByTestId('survey.submit'));

    await until(() => screen.queryByTestId('survey.error') !== null);
    expect(screen.getByTestId('survey.question')).toBeTruthy();
    expect(screen.queryByTestId('survey.thanks')).toBeNull();
    expect(screen.getByTestId('challengeCard.303.getStarted')).toBeTruthy();

    // Submitting again without choosing an option works because the choice survived the failure.
    fireEvent.press(screen.getByTestId('survey.submit'));
    await until(() => screen.queryByTestId('survey.thanks') !== null);
  });

  it.each([
    ['opens a survey parameter once the delay has passed', survey, true],
    ['clears a non-survey parameter without opening the sheet', challenges[0], false],
  ])('%s', async (_name, param, opens) => {
    // The finally block restores real timers even when an assertion fails, so a fake clock cannot
    // leak into later tests.
    try {
      // The delay is a timer of the screen: the test moves the clock itself.
      await show({ survey: param }, () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
      // One millisecond short of the delay the sheet must still be empty. The next advance goes
      // well past it, and then the survey shows its question while the other challenge does not.
      await act(() => jest.advanceTimersByTimeAsync(SURVEY_OPEN_DELAY_MS - 1));
      expect(screen.queryByTestId('survey.question')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(SURVEY_OPEN_DELAY_MS));
      expect(screen.queryByTestId('survey.question') !== null).toBe(opens);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows an empty list without challenges', async () => {
    await show({});
    expect(screen.queryByTestId(/^challengeCard\./)).toBeNull();
  });
});
