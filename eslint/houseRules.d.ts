// Types of the local lint plugin, for the tests that run its rules.
import type { Rule } from 'eslint';

declare const house: {
  meta: { name: string };
  rules: { 'no-cross-area-import': Rule.RuleModule };
};
export default house;
