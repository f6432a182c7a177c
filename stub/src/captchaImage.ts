// Draws a captcha answer as a real PNG picture, with no image library: a 5×7
// bitmap font scaled up, a little noise, grayscale.
import { randomInt } from 'node:crypto';
import { encodePng } from './png';

const GLYPHS: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

const SCALE = 4;
const WIDTH = 120;
const HEIGHT = 44;

/** A new four-digit answer. */
export function captchaAnswer(): string {
  return Array.from({ length: 4 }, () => String(randomInt(0, 10))).join('');
}

/** The PNG picture of `answer`, as Base64 (the form the server hands out). */
export function captchaPng(answer: string): string {
  const pixels = new Uint8Array(WIDTH * HEIGHT).fill(245);
  for (let n = 0; n < 60; n += 1) pixels[randomInt(0, pixels.length)] = randomInt(120, 200);
  [...answer].forEach((char, index) => {
    const glyph = GLYPHS[char];
    if (!glyph) return;
    const left = 10 + index * 27;
    const top = 8 + randomInt(0, 4);
    glyph.forEach((row, y) => {
      [...row].forEach((bit, x) => {
        if (bit !== '1') return;
        for (let dy = 0; dy < SCALE; dy += 1) {
          for (let dx = 0; dx < SCALE; dx += 1) {
            pixels[(top + y * SCALE + dy) * WIDTH + left + x * SCALE + dx] = 40;
          }
        }
      });
    });
  });
  return encodePng(WIDTH, HEIGHT, 'grey', pixels).toString('base64');
}
