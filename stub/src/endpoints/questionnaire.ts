// The monthly questionnaire on the event service: this month's questions, the
// member's answers (none until the member submits), and the submission, which
// the program posts as JSON straight to a built-in candidate address.
import { fail, ok } from '../envelope';
import { loadFixture } from '../fixtures';
import { namespaceData } from '../state';
import { memberRoute } from './events';

interface Question {
  sequence: number;
  question: string;
  isMultiple: boolean;
  choices: { choice: string; needSpecify: boolean }[];
}

const questions = namespaceData('questionnaire', () => loadFixture<Question[]>('questionnaire'));
/** Answers submitted this month, by login name. */
const answers = namespaceData('questionnaireAnswers', () => new Map<string, unknown[]>());

memberRoute('GET', '/questionnaire/answers', (req, member) =>
  ok(answers(req.state).get(member.loginName) ?? []),
);

memberRoute('GET', '/questionnaire/list', (req) => ok(questions(req.state)));

memberRoute('POST', '/questionnaire/submit', (req, member) => {
  // A JSON list arrives as the parsed body itself.
  const body: unknown = req.body;
  if (!Array.isArray(body) || body.length === 0) return fail(500, 'Invalid answers');
  answers(req.state).set(member.loginName, body);
  return ok(null);
});
