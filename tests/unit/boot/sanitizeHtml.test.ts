/*
 * Checks which markup survives cleaning and how the component shows it. The first tables compare
 * the cleaned string with an exact expected string, so a change in attribute order or quoting
 * fails them too. The component tests mount SafeHtml and follow its content over time, because
 * cleaning is asynchronous and the raw text must not appear in the meantime.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { sanitizeHtml } from 'src/boot/sanitizeHtml';
import SafeHtml from 'src/components/SafeHtml.vue';

/**
 * Used in both directions: this picture address is kept as the source of an img but dropped from
 * the href of a link.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('sanitizeHtml', () => {
  // Some removed elements leave their text behind and others do not: the form and button go but
  // the button's "b" stays, while the contents of script and style disappear with their tags.
  it.each([
    [
      'a handler',
      '<img src="https://x.example/a.png" onerror="alert(1)">',
      '<img src="https://x.example/a.png">',
    ],
    ['a script', '<p>Hi</p><script>window.__pwned=2</script>', '<p>Hi</p>'],
    ['a style sheet', '<style>body{display:none}</style><b>x</b>', '<b>x</b>'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'a javascript: link hidden by a line break',
      '<a href="java\nscript:alert(1)">x</a>',
      '<a>x</a>',
    ],
    [
      'frames, plug-ins and forms',
      '<iframe src="https://x.example"></iframe><object></object><embed><form><input><button>b</button></form>',
      'b',
    ],
    [
      'document links and metadata',
      '<link rel="stylesheet" href="https://x.example/a.css"><meta http-equiv="refresh" content="0"><base href="https://x.example/">',
      '',
    ],
    [
      'other schemes',
      '<a href="ftp://x.example/f">f</a><a href="sms:123">s</a>',
      '<a>f</a><a>s</a>',
    ],
    [
      'a data: address outside an img',
      `<a href="${PNG}">x</a><a href="data:text/html,x">y</a>`,
      '<a>x</a><a>y</a>',
    ],
    ['a data: address that is no picture', '<img src="data:text/html;base64,PGI+">', '<img>'],
  ])('drops %s', async (_case, html, expected) => {
    expect(await sanitizeHtml(html)).toBe(expected);
  });

  // Each input is also the expected output, so it must be written the way an HTML parser would
  // serialize it, for example with the tbody that a parser adds to a table.
  it.each([
    ['formatting and inline style', '<p style="color: red;"><b>a</b><i>b</i><u>c</u><br></p>'],
    ['a table', '<table><tbody><tr><td colspan="2">x</td></tr></tbody></table>'],
    [
      'a promotion table with inline styles and relative pictures',
      '<table style="width:100%;border-collapse:collapse"><tbody><tr style="background:#0b1f4b;color:#fff"><td style="padding:6px;border:1px solid #ccd">Mức nạp</td></tr></tbody></table><img src="dieu-khoan.svg" style="width:100%">',
    ],
    [
      'pictures by address and as image data',
      `<img src="https://x.example/a.png" alt="a"><img src="${PNG}">`,
    ],
    [
      'relative, mailto and tel links',
      '<a href="/promo?name=x">a</a><a href="mailto:cs@kova.example">b</a><a href="tel:0912345678">c</a>',
    ],
  ])('keeps %s', async (_case, html) => {
    expect(await sanitizeHtml(html)).toBe(html);
  });

  it('gives a link that opens a new window no handle on this page', async () => {
    // The link keeps its target, but the given rel is overwritten; left as "opener", it would give
    // the opened page a reference to this window.
    expect(
      await sanitizeHtml('<a href="https://x.example/" target="_blank" rel="opener">x</a>'),
    ).toBe('<a href="https://x.example/" target="_blank" rel="noopener noreferrer">x</a>');
  });
});

describe('SafeHtml', () => {
  it('shows nothing until the text is cleaned, then only the cleaned text, following changes', async () => {
    const wrapper = mount(SafeHtml, {
      props: { html: '<p>Hi</p><img src=x onerror="window.__pwned=1">' },
    });
    // Cleaning has not finished right after mounting, so the element is there but empty.
    expect(wrapper.find('.safe-html').element.innerHTML).toBe('');
    await flushPromises();
    // The quotes around x show that the markup was parsed and written out again, not passed
    // through.
    expect(wrapper.find('.safe-html').element.innerHTML).toBe('<p>Hi</p><img src="x">');
    await wrapper.setProps({ html: '<b>next</b>' });
    // setProps waits for Vue's update only; the cleaning it triggers needs its promises flushed as
    // well.
    await flushPromises();
    expect(wrapper.find('.safe-html').element.innerHTML).toBe('<b>next</b>');
    // The onerror handler in the first text would set this flag if it ever ran.
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
  });
});
