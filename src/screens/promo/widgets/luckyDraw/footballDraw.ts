// The football draw's promotion code, sent whatever code the promotion record
// holds, and its pick: three boxes of one digit each, read as a whole
// number (0, 0, 7 is 7; the service knows a pick has three digits). A box
// that is empty or holds anything but a digit refuses the pick, because a
// pick cannot be changed once sent and a reading that stops early would send
// "1", "a", "3" as 1, the same as the pick 0, 0, 1.

export const FOOTBALL_DRAW_CODE = 'qvx-euro-2024-lottery-stage-one';

const DIGIT = /^[0-9]$/;

/** The number to send for the three boxes, or null when any box holds no single digit. */
export function readPick(boxes: readonly string[]): number | null {
  if (boxes.length !== 3 || !boxes.every((box) => DIGIT.test(box))) return null;
  return Number.parseInt(boxes.join(''), 10);
}
