// The monthly questionnaire's records and the answer rules. A question's state
// is what the member has on screen for it (the picked or ticked choices in tick
// order, and the one text field); its answer is derived from that state alone,
// so a switched pick, an edited text or an untick never leaves stale text in
// what is sent.

/** One choice of a question. */
export interface QuestionnaireChoiceRecord {
  /** Its label, and the answer when it is picked without text. */
  choice: string;
  /** Choosing it opens the text field. */
  needSpecify: boolean;
}

/** One question of `/questionnaire/list`; the list arrives in `sequence` order. */
export interface QuestionnaireQuestionRecord {
  /** Position, counted from 1. */
  sequence: number;
  question: string;
  /** Several choices may be ticked; else exactly one is picked. */
  isMultiple: boolean;
  choices: QuestionnaireChoiceRecord[];
}

/** One element of the submitted list. */
export interface QuestionnaireAnswer {
  question: string;
  choice: string;
}

/** What the member has chosen on one question. */
export interface QuestionState {
  /** Texts of the picked (single) or ticked (multiple) choices, in tick order. */
  picks: string[];
  /** The text field as it stands. */
  text: string;
}

export const EMPTY_STATE: QuestionState = Object.freeze({ picks: [], text: '' }) as QuestionState;

/** A single-choice pick replaces the earlier one; the field keeps its text. */
export function pick(state: QuestionState, choice: string): QuestionState {
  return { picks: [choice], text: state.text };
}

/** A tick goes to the end of the ticks, an untick leaves the others in their order. */
export function tick(state: QuestionState, choice: string, ticked: boolean): QuestionState {
  const others = state.picks.filter((picked) => picked !== choice);
  return { picks: ticked ? [...others, choice] : others, text: state.text };
}

export function withText(state: QuestionState, text: string): QuestionState {
  return { picks: state.picks, text };
}

export function isAnswered(state: QuestionState | undefined): boolean {
  return (state?.picks.length ?? 0) > 0;
}

function needsText(question: QuestionnaireQuestionRecord, choice: string): boolean {
  return question.choices.some((option) => option.choice === choice && option.needSpecify);
}

/**
 * The answer to send: a picked choice's text, or the field's text in place of
 * a choice that needs it while the field is not empty; the ticks of a
 * multiple choice joined with ",".
 */
export function answerOf(question: QuestionnaireQuestionRecord, state: QuestionState): string {
  const entries = state.picks.map((choice) =>
    needsText(question, choice) && state.text !== '' ? state.text : choice,
  );
  return question.isMultiple ? entries.join(',') : (entries[0] ?? '');
}

/** The JSON body of the submission: one answer per question, in `sequence` order. */
export function submissionBody(
  questions: QuestionnaireQuestionRecord[],
  states: ReadonlyMap<number, QuestionState>,
): string {
  const answers: QuestionnaireAnswer[] = [...questions]
    .sort((a, b) => a.sequence - b.sequence)
    .map((question) => ({
      question: question.question,
      choice: answerOf(question, states.get(question.sequence) ?? EMPTY_STATE),
    }));
  return JSON.stringify(answers);
}
