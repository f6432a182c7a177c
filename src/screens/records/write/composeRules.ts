// The compose form's rules, in the order they apply: the title, then the
// content, each first not empty and then within its length in text units.
import { maxTextUnits, required } from 'src/boot/fieldRules';

export const TITLE_MAX_UNITS = 255;
export const CONTENT_MAX_UNITS = 500;

export const titleRules = [
  required('lang.compose_pleaseinserttitle'),
  maxTextUnits(TITLE_MAX_UNITS, 'lang.compose_titlelength'),
];
export const contentRules = [
  required('lang.compose_pleaseinsertcontent'),
  maxTextUnits(CONTENT_MAX_UNITS, 'lang.compose_contentlength'),
];
