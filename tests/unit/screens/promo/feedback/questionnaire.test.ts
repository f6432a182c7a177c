/*
 * Replays choices and typing on a questionnaire question and checks the answer that would be
 * submitted. Each case is a list of state-to-state functions folded over EMPTY_STATE; the final
 * state goes into a map keyed by the question's sequence, and submissionBody turns it into JSON.
 * Typed text replaces the name of the choice that needs specifying, but only while that choice is
 * selected and the text isn't empty.
 */
import { describe, expect, it } from 'vitest';
import {
  EMPTY_STATE,
  pick,
  submissionBody,
  tick,
  withText,
  type QuestionnaireQuestionRecord,
  type QuestionState,
} from 'src/screens/promo/feedback/questionnaire';

/**
 * Picking is exclusive here: a new choice replaces the last one. The text typed for A stays out of
 * the answer while B is picked, yet it is kept and returns when A is picked again.
 */
const single: QuestionnaireQuestionRecord = {
  sequence: 1,
  question: 'Một lựa chọn',
  isMultiple: false,
  choices: [
    { choice: 'A', needSpecify: true },
    { choice: 'B', needSpecify: false },
    { choice: 'C', needSpecify: false },
  ],
};
/**
 * The answer joins the ticked choices with commas in tick order, not in the order listed here.
 * Unticking X and ticking it again moves it behind Y.
 */
const multiple: QuestionnaireQuestionRecord = {
  sequence: 2,
  question: 'Nhiều lựa chọn',
  isMultiple: true,
  choices: [
    { choice: 'X', needSpecify: false },
    { choice: 'Y', needSpecify: false },
    { choice: 'Z', needSpecify: true },
  ],
};

type Action = (state: QuestionState) => QuestionState;
const picked =
  (choice: string): Action =>
  (state) =>
    pick(state, choice);
const ticked =
  (choice: string, on = true): Action =>
  (state) =>
    tick(state, choice, on);
const typed =
  (text: string): Action =>
  (state) =>
    withText(state, text);

function answerAfter(question: QuestionnaireQuestionRecord, actions: Action[]): string {
  // All cases start from the same EMPTY_STATE, so pick, tick and withText must return new states;
  // changing the one they get would leak one case into the next.
  const state = actions.reduce((current, action) => action(current), EMPTY_STATE);
  const [answer] = JSON.parse(
    submissionBody([question], new Map([[question.sequence, state]])),
  ) as { choice: string }[];
  return answer.choice;
}

describe('questionnaire answers', () => {
  it.each<[string, QuestionnaireQuestionRecord, Action[], string]>([
    ['A with 10 typed characters', single, [picked('A'), typed('mười ký tự')], 'mười ký tự'],
    ['B with no text', single, [picked('B')], 'B'],
    ['A picked while its field is empty', single, [picked('A')], 'A'],
    ['A with text typed, then B picked', single, [picked('A'), typed('ghi chú'), picked('B')], 'B'],
    [
      'A with text, then B, then A again',
      single,
      [picked('A'), typed('ghi chú'), picked('B'), picked('A')],
      'ghi chú',
    ],
    [
      'X, then Z with "ghi chú"',
      multiple,
      [ticked('X'), ticked('Z'), typed('ghi chú')],
      'X,ghi chú',
    ],
    ['Z with "ab" edited to "abc"', multiple, [ticked('Z'), typed('ab'), typed('abc')], 'abc'],
    [
      'X and Z with text, then Z unticked',
      multiple,
      [ticked('X'), ticked('Z'), typed('khác'), ticked('Z', false)],
      'X',
    ],
    ['Z ticked with its field emptied again', multiple, [ticked('Z'), typed('ab'), typed('')], 'Z'],
    ['Y, then X: tick order', multiple, [ticked('Y'), ticked('X')], 'Y,X'],
    [
      'X unticked and ticked again goes last',
      multiple,
      [ticked('X'), ticked('Y'), ticked('X', false), ticked('X')],
      'Y,X',
    ],
  ])('%s', (_case, question, actions, expected) => {
    expect(answerAfter(question, actions)).toBe(expected);
  });

  it('sends one answer per question in sequence order, as the question text and the answer', () => {
    const third: QuestionnaireQuestionRecord = {
      sequence: 3,
      question: 'Câu cuối',
      isMultiple: false,
      choices: [{ choice: 'P', needSpecify: false }],
    };
    const states = new Map<number, QuestionState>([
      [1, pick(EMPTY_STATE, 'B')],
      [2, tick(tick(EMPTY_STATE, 'X', true), 'Y', true)],
      [3, pick(EMPTY_STATE, 'P')],
    ]);
    // The questions go in as 3, 2, 1 and must come out as 1, 2, 3, so the order has to come from
    // sequence. Comparing strings also fixes the key order and rules out extra keys.
    expect(submissionBody([third, multiple, single], states)).toBe(
      JSON.stringify([
        { question: 'Một lựa chọn', choice: 'B' },
        { question: 'Nhiều lựa chọn', choice: 'X,Y' },
        { question: 'Câu cuối', choice: 'P' },
      ]),
    );
  });
});
