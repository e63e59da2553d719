/*
 * Renders the help screen on a test context and presses two question headers, then checks which of
 * their answers are on screen and whether a header reports itself expanded or collapsed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Strings } from '../../resources';
import { renderScreen } from '../../screen/renderScreen';
import { makeTestContext, type TestContext } from '../../screen/testing';
import { HelpScreen } from './HelpScreen';

let screenCtx: TestContext<object>;
// Jest lifts these mock calls above the imports, so each factory loads its mock with
// `requireActual` inside itself instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('../../screen/screenMocks').navigationMock());
jest.mock('../../navigation/createNav', () => jest.requireActual('../../screen/screenMocks').createNavMock());

describe('the help screen’s questions', () => {
  it('open and close their answers one header at a time, several staying open', () => {
    screenCtx = makeTestContext();
    renderScreen(HelpScreen, screenCtx);
    const header = (name: string) => screen.getByRole('button', { name });
    // `queryByText` gives null for absent text where `getByText` would throw, so a closed answer
    // reads as false.
    const shown = () =>
      [Strings.topup_question_answer_2, Strings.topup_question_answer_5].map(
        (answer) => screen.queryByText(answer) !== null,
      );

    expect(shown()).toEqual([false, false]);
    fireEvent.press(header(Strings.topup_question_2));
    fireEvent.press(header(Strings.topup_question_5));
    expect(shown()).toEqual([true, true]);
    expect(header(Strings.topup_question_2)).toBeExpanded();
    fireEvent.press(header(Strings.topup_question_2));
    expect(shown()).toEqual([false, true]);
    expect(header(Strings.topup_question_2)).toBeCollapsed();
  });
});
