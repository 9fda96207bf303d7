/*
 * Tests the editor against a fake web view that keeps the scripts sent to it and the page calls
 * they make, so most checks compare the arguments a page would receive. Each render gets its own
 * ref and mock callbacks. The load helper stands for the end of a page load and has to run before
 * post, because post reads the channel from the set-up call that load triggers. Some cases skip
 * the editor and run the script builders or the host's text rules directly.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';
import type { AppWebViewHandle } from '@/app/platform/webView.types';
import type { TTCResultItem } from '@/app/store/types';
import { AppEditor, type AppEditorProps } from '../AppEditor';
import { EditorCalls, jsonArgument } from '../bridge/editorCalls';
import { sendToPage } from '../bridge/sendToPage';
import { textForEditor, textFromEditor, textToSave } from '../hostText';
import { fakeWebViews, lastWebView, runInPage, type PageCall } from './support/fakeWebView';

// The factory loads the same module instance that the tests import, so the list of fake web views
// read here is the one the editor's web view adds to.
jest.mock('@/app/platform/webView', () => jest.requireActual('./support/fakeWebView'));

const row = (id: string, value: string): TTCResultItem => ({
  key: id,
  value,
  checked: false,
  uniqueKey: `u-${id}`,
  contentItemUID: id,
});

function renderEditor(props: Partial<AppEditorProps> = {}) {
  const webviewRef = createRef<AppWebViewHandle>();
  const handlers = {
    setEditorText: jest.fn(),
    setActiveStyles: jest.fn(),
    setActiveBlockType: jest.fn(),
    onEditorFocus: jest.fn(),
    onHandlePastedText: jest.fn(),
    onTTCMatched: jest.fn(),
  };
  // The overrides come last, so a case can pass undefined to take a callback away. Handing the
  // full set back lets a rerender keep the same ref and callbacks and change one prop.
  const all: AppEditorProps = { webviewRef, ...handlers, ...props };
  const view = render(<AppEditor {...all} />);
  // Picked up right after the render, so that with two editors in one case each result keeps its
  // own web view.
  const webView = lastWebView();
  const load = () => act(() => webView.props.onLoadEnd?.());
  /** The channel the editor gave its page at set-up. */
  const channel = () => webView.calls.find((call) => call.operation === 'setChannel')?.args[0] as string;
  // Before load there is no channel to find; JSON.stringify then leaves the undefined key out and
  // the editor ignores the message.
  const post = (message: Record<string, unknown>) =>
    act(() => webView.props.onMessage?.(JSON.stringify({ channel: channel(), ...message })));
  return { ...view, all, webviewRef, handlers, webView, load, channel, post };
}

const operations = (calls: readonly PageCall[]) => calls.map((call) => call.operation);

beforeEach(() => {
  // Emptied in place, because the fake module goes on using this same array.
  fakeWebViews.length = 0;
});

describe('AppEditor page set-up', () => {
  it('sets the page up at load end, in order, and hands the host the same text', () => {
    const ttcArray = [row('c-1', 'Led a team')];
    const { webView, load, handlers } = renderEditor({
      existingText: '<p>Hi</p>',
      placeHolderText: 'Type here',
      ttcArray,
    });
    expect(webView.calls).toEqual([]);
    load();
    // The order matters at the end: fireMatchedTTCEvent measures the phrases against the text, so
    // both must already be in the page.
    expect(operations(webView.calls)).toEqual([
      'setChannel',
      'setHtml',
      'setPlaceHolder',
      'setSummaryEditor',
      'setTTCArray',
      'fireMatchedTTCEvent',
    ]);
    // The empty argument list belongs to setSummaryEditor: without the summary prop the call is
    // still made, but with no value.
    expect(webView.calls.slice(1, 4).map((call) => call.args)).toEqual([['<p>Hi</p>'], ['Type here'], []]);
    expect(webView.calls[4].args[0]).toEqual(ttcArray);
    expect(handlers.setEditorText).toHaveBeenCalledWith('<p>Hi</p>');
  });

  // An absent phrase list and an empty one differ: the first sends no list call, the second sends
  // an empty array and has it matched.
  it.each([
    [
      'no phrase panel and no text',
      {},
      ['window.appComponent.setHtml("");true;', 'window.appComponent.setSummaryEditor();true;'],
      false,
    ],
    [
      'an empty phrase list',
      { ttcArray: [] },
      ['window.appComponent.setTTCArray([]);true;', 'window.appComponent.fireMatchedTTCEvent();true;'],
      true,
    ],
    [
      'the summary host',
      { isSummaryEditor: true },
      ['window.appComponent.setSummaryEditor(true);true;'],
      false,
    ],
  ] as const)('with %s sends the matching scripts', (_name, props, expected, sendsList) => {
    const { webView, load } = renderEditor(props);
    load();
    // This passes whatever other scripts were sent, so the next check is the one that catches a
    // list sent where none is due.
    expect(webView.scripts).toEqual(expect.arrayContaining([...expected]));
    expect(webView.scripts.some((script) => script.includes('setTTCArray'))).toBe(sendsList);
  });

  it('runs the set-up again when the page loads again, with the host text given by then', () => {
    const { webView, load, rerender, all } = renderEditor({ existingText: 'one' });
    load();
    rerender(<AppEditor {...all} existingText="two" />);
    // Without this, find would return the setHtml call of the first load, which carried "one".
    webView.calls.length = 0;
    load();
    expect(webView.calls.find((call) => call.operation === 'setHtml')?.args).toEqual(['two']);
  });

  it('gives each editor its own channel', () => {
    const first = renderEditor();
    first.load();
    const second = renderEditor();
    second.load();
    expect(first.channel()).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.channel()).not.toBe(first.channel());
  });
});

describe('what reaches the page', () => {
  // The stored text rules: line breaks go, apostrophes become "&apos;"; everything else arrives as stored.
  const awkward =
    '<p>C:\\new\\table "quoted" it\'s</p>\r\n<p>a\u2028b\u2029c</p>\n\r<p>\\\'</p></script><script>x()</script>';
  // Traced: both pairs of line-break characters vanish and both apostrophes become entities, while
  // the backslashes, the double quotes, the two separators and the script tags stay as they were.
  const expected =
    '<p>C:\\new\\table "quoted" it&apos;s</p><p>a\u2028b\u2029c</p><p>\\&apos;</p></script><script>x()</script>';

  it('hands a stored text with backslashes, quotes, line breaks and line separators to the page as one safe argument', () => {
    const { webView, load, handlers } = renderEditor({
      existingText: awkward,
      placeHolderText: 'It\'s "yours"\u2028\\',
    });
    load();
    const setHtml = webView.scripts.find((script) => script.includes('.setHtml('));
    // A raw line break would end the string literal inside the script, and older JavaScript
    // engines treat the two separators the same way. The next check finds the separators in the
    // received text, so they were escaped for the trip and not removed.
    expect(setHtml).not.toMatch(/[\u2028\u2029\r\n]/);
    expect(webView.calls.find((call) => call.operation === 'setHtml')?.args).toEqual([expected]);
    // The placeholder keeps its apostrophe: the entity rule applies to the stored text, not to
    // this argument.
    expect(webView.calls.find((call) => call.operation === 'setPlaceHolder')?.args).toEqual([
      'It\'s "yours"\u2028\\',
    ]);
    expect(handlers.setEditorText).toHaveBeenCalledWith(expected);
  });

  // These calls bypass the stored text rules, so apostrophes and line breaks arrive as they are.
  // The one addition is the list item that addBullet wraps around its phrase.
  it.each([
    ['addBullet', EditorCalls.addBullet, `<li>${awkward}</li>`],
    ['insertText', EditorCalls.insertText, awkward],
    ['removeTTC', EditorCalls.removeTTC, awkward],
  ] as const)('%s carries a phrase unchanged', (operation, build, received) => {
    const calls: PageCall[] = [];
    runInPage(build(awkward), calls);
    expect(calls).toEqual([{ receiver: 'appComponent', operation, args: [received] }]);
  });

  it('sends phrase rows as data', () => {
    const rows = [row('c-1', awkward), row('c-2', '</script>\u2029')];
    const calls: PageCall[] = [];
    runInPage(EditorCalls.setTTCArray(rows), calls);
    expect(calls[0].args[0]).toEqual(rows);
    // The expected value is eight characters long: two quotes around a written-out escape, not the
    // separator itself.
    expect(jsonArgument('\u2028')).toBe('"\\u2028"');
  });

  it('drops calls while no web view is attached', () => {
    expect(() => sendToPage(createRef<AppWebViewHandle>(), EditorCalls.onBlur())).not.toThrow();
    expect(() => sendToPage(undefined, EditorCalls.onBlur())).not.toThrow();
  });
});

describe('page messages', () => {
  // In the expected values the outer list holds the calls and the next one the arguments of a
  // call. So [[]] is one call without arguments, and [[[]]] is one call given an empty list.
  it.each([
    [
      'text between ins tags',
      { action: 'GET_TEXT', text: '<p><ins>a</ins> b</p>' },
      { setEditorText: [['<p><u>a</u> b</p>']] },
    ],
    [
      'styles as an empty text',
      { action: 'GET_TEXT', inlineStyle: '', blockType: 'unstyled' },
      { setActiveStyles: [[[]]], setActiveBlockType: [['unstyled']] },
    ],
    [
      'styles joined by commas',
      { action: 'GET_TEXT', inlineStyle: 'BOLD,ITALIC', blockType: 'unordered-list-item' },
      { setActiveStyles: [[['BOLD', 'ITALIC']]], setActiveBlockType: [['unordered-list-item']] },
    ],
    [
      'styles as a list',
      { action: 'GET_TEXT', inlineStyle: ['BOLD', 'ITALIC'], blockType: 'unstyled' },
      { setActiveStyles: [[['BOLD', 'ITALIC']]], setActiveBlockType: [['unstyled']] },
    ],
    ['a block type without styles', { action: 'GET_TEXT', blockType: 'unordered-list-item' }, {}],
    [
      'focus',
      { action: 'onFocus', isEmpty: false },
      { onEditorFocus: [[{ action: 'onFocus', isEmpty: false }]] },
    ],
    ['a paste', { action: 'handlePastedText' }, { onHandlePastedText: [[]] }],
    [
      'matched phrases',
      { action: 'TTC_MATCHED', matchedTTC: ['c-1', 'c-2'] },
      { onTTCMatched: [[['c-1', 'c-2']]] },
    ],
    ['matches without a list', { action: 'TTC_MATCHED' }, { onTTCMatched: [[[]]] }],
    ['a receipt', { action: 'SET_TTC_ARRAY' }, {}],
    ['another receipt', { action: 'TTC_ARRAY_RECEIVED' }, {}],
    ['an unknown kind', { action: 'SOMETHING' }, {}],
  ])('%s reaches exactly its callbacks', (_name, message, expected) => {
    const { load, post, handlers } = renderEditor();
    load();
    // Page set-up has already called setEditorText, so the mocks are cleared to leave just what
    // the message causes.
    Object.values(handlers).forEach((handler) => handler.mockClear());
    post(message);
    // Callbacks that ran are gathered by name, so an extra callback fails the comparison as surely
    // as a missing one.
    const received = Object.fromEntries(
      Object.entries(handlers)
        .filter(([, handler]) => handler.mock.calls.length > 0)
        .map(([name, handler]) => [name, handler.mock.calls]),
    );
    expect(received).toEqual(expected);
  });

  it('ignores what does not come from its own page', () => {
    const { load, webView, channel, handlers } = renderEditor();
    load();
    Object.values(handlers).forEach((handler) => handler.mockClear());
    const text = { action: 'GET_TEXT', text: '<p>from elsewhere</p>' };
    // The third entry carries the right channel but sits inside an array, and is still refused.
    // The last three check that text that is not JSON, or parses to null, is dropped without an
    // error.
    for (const data of [
      JSON.stringify(text),
      JSON.stringify({ ...text, channel: 'guessed' }),
      JSON.stringify([{ ...text, channel: channel() }]),
      'GET_TEXT',
      '',
      'null',
    ]) {
      act(() => webView.props.onMessage?.(data));
    }
    expect(Object.values(handlers).every((handler) => handler.mock.calls.length === 0)).toBe(true);
  });

  it('drops a message whose callback the host did not give', () => {
    const { load, post } = renderEditor({ onTTCMatched: undefined, setEditorText: undefined });
    load();
    expect(() => {
      post({ action: 'TTC_MATCHED', matchedTTC: ['c-1'] });
      post({ action: 'GET_TEXT', text: '<p>x</p>' });
    }).not.toThrow();
  });

  it('opens links out of the page in the system browser, web addresses only', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { webView } = renderEditor();
    webView.props.onExternalLink?.('https://example.com/a');
    webView.props.onExternalLink?.('javascript:alert(1)');
    webView.props.onExternalLink?.('file:///etc/passwd');
    // Comparing the whole call list also shows that the script and file addresses were not passed
    // on.
    expect(open.mock.calls).toEqual([['https://example.com/a']]);
    expect(webView.props.allowedUrlPrefixes ?? []).toEqual([]);
    open.mockRestore();
  });
});

describe('phrase list follow-up', () => {
  it('resends only a new list object, and measures it against the text at once', () => {
    const first = [row('c-1', 'A')];
    const { load, webView, rerender, all } = renderEditor({ ttcArray: first });
    load();
    webView.calls.length = 0;
    rerender(<AppEditor {...all} ttcArray={first} />);
    // The push changes the array the editor already holds, so the next render sees the same object
    // and sends nothing.
    first.push(row('c-2', 'B'));
    rerender(<AppEditor {...all} ttcArray={first} />);
    expect(webView.calls).toEqual([]);
    // The copy has the same two rows but is a new object, which is enough for a resend; the page
    // now gets the second row too.
    const equal = [...first];
    rerender(<AppEditor {...all} ttcArray={equal} />);
    expect(operations(webView.calls)).toEqual(['setTTCArray', 'fireMatchedTTCEvent']);
    expect(webView.calls[0].args[0]).toEqual(equal);
  });
});

describe('host text rules', () => {
  // A break that is alone in its paragraph is taken out on the way to the editor, including when
  // other paragraphs hold text.
  it.each([
    [undefined, ''],
    ['<p><br></p>', '<p></p>'],
    ["<p>It's</p><p><br></p>", '<p>It&apos;s</p><p></p>'],
  ])('hands the stored %j to the editor as %j', (stored, toEditor) => {
    expect(textForEditor(stored)).toBe(toEditor);
  });

  // A reported empty paragraph is held with a break inside, yet saved as an empty text, as is a
  // list whose one item holds just a break. In the last row the change of tags and the loss of the
  // line break happen on the report, so saving has nothing left to alter.
  it.each([
    ['<p></p>', '<p><br></p>', ''],
    ['<ul>  <li><br></li></ul>', '<ul>  <li><br></li></ul>', ''],
    ['<p><ins>a</ins></p>\r\n<p>b</p>', '<p><u>a</u></p><p>b</p>', '<p><u>a</u></p><p>b</p>'],
  ])('holds the reported %j as %j and saves %j', (reported, held, saved) => {
    expect(textFromEditor(reported)).toBe(held);
    expect(textToSave(held)).toBe(saved);
  });
});
