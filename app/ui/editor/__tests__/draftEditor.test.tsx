/*
 * Drives the draft editor in two layers, with the web view replaced by a fake that records each
 * script call. The first group checks the bridge: handle methods become calls on the page's
 * window, and messages posted back become callbacks, provided they carry the page's channel. The
 * second group checks the behaviour built on top: the loader, adding phrases, bullets and focus.
 * Messages must go through the helper below, which reads the channel out of the rendered page.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import * as loader from '../../overlays/AppLoader';
import { DraftEditor, type DraftEditorHandle, type DraftEditorProps } from '../draft/DraftEditor';
import { RNDraftView, type RNDraftViewHandle, type RNDraftViewProps } from '../draft/RNDraftView';
import { fakeWebViews, lastWebView, type FakeWebView } from './support/fakeWebView';

// The component's web view and the helpers imported above come from the same fake module, so the
// list of views holds those the component mounted.
jest.mock('@/app/platform/webView', () => jest.requireActual('./support/fakeWebView'));

/**
 * Packs the characters that break a script built from text: a backslash, both kinds of quote, a
 * carriage return with line feed, the U+2028 line separator and a closing script tag.
 */
const AWKWARD = '<p>C:\\new "q" it\'s</p>\r\n<p>a\u2028b</p></script>';

/**
 * Finds the channel in the page's own HTML. It yields an empty string when the source is not HTML
 * or has no channel attribute.
 */
function pageChannel(view: FakeWebView): string {
  const source = view.props.source;
  const html = 'html' in source ? source.html : '';
  return /data-channel="([^"]+)"/.exec(html)?.[1] ?? '';
}

/**
 * Uses the page's own channel unless a test passes another. The act wrapper applies state changes
 * caused by the message before returning.
 */
function postFrom(view: FakeWebView, message: Record<string, unknown>, channel = pageChannel(view)) {
  act(() => view.props.onMessage?.(JSON.stringify({ channel, ...message })));
}

const calls = (view: FakeWebView) => view.calls.map((call) => [call.operation, ...call.args]);

beforeEach(() => {
  // Empties the array in place, because the fake module holds the same array and keeps adding to
  // it.
  fakeWebViews.length = 0;
});

describe('RNDraftView', () => {
  function renderView(props: Partial<RNDraftViewProps> = {}) {
    const ref = createRef<RNDraftViewHandle>();
    const callbacks = {
      onStyleChanged: jest.fn(),
      onBlockTypeChanged: jest.fn(),
      onEditorReady: jest.fn(),
      screenTouched: jest.fn(),
    };
    render(<RNDraftView ref={ref} {...callbacks} {...props} />);
    return { ref, callbacks, view: lastWebView() };
  }

  it('calls the page functions on its window with each argument unchanged', () => {
    const { ref, view } = renderView();
    const handle = ref.current as RNDraftViewHandle;
    handle.setBlockType('unordered-list-item');
    handle.setStyle('BOLD');
    handle.setCustomText(AWKWARD);
    handle.setAreaClickable();
    handle.setPlaceHolder(AWKWARD);
    handle.setDefaultValue(AWKWARD);
    handle.setDefaultValueWithFocus(AWKWARD);
    handle.focus();
    handle.blur();
    // Makes no call on the page: ten handle methods run here, but nine calls are expected below.
    handle.setNewFocus();
    expect(view.calls.every((call) => call.receiver === 'window')).toBe(true);
    expect(calls(view)).toEqual([
      ['toggleBlockType', 'unordered-list-item'],
      ['toggleInlineStyle', 'BOLD'],
      ['setNewValue', AWKWARD],
      ['enableClick'],
      ['setEditorPlaceholder', AWKWARD],
      ['setDefaultValue', AWKWARD],
      ['setDefaultValueWithFocus', AWKWARD],
      ['focusTextEditor'],
      ['blurTextEditor'],
    ]);
    // Index 3 is the fourth call, setAreaClickable. Each injected script is expected to end in a
    // plain value, which react-native-webview asks for.
    expect(view.scripts[3]).toBe('window.enableClick();true;');
    // The arguments arrive unchanged, yet no raw line break stands in the script text, so they
    // must have been escaped on the way.
    expect(view.scripts.join('')).not.toMatch(/[\u2028\r\n]/);
  });

  it('answers the ready message with the given settings only, in order, then says it is ready', () => {
    const { view, callbacks } = renderView({
      defaultValue: '<p>x</p>',
      styleSheet: 'p{}',
      blockRenderMap: { unstyled: { element: 'p' } },
    });
    // No placeholder was given, so no call for it is expected. The render map travels as JSON
    // text, not as an object.
    postFrom(view, { isMounted: true });
    expect(calls(view)).toEqual([
      ['setDefaultValue', '<p>x</p>'],
      ['setEditorStyleSheet', 'p{}'],
      ['setEditorBlockRenderMap', '{"unstyled":{"element":"p"}}'],
    ]);
    expect(callbacks.onEditorReady).toHaveBeenCalledTimes(1);
  });

  it('reads styles, block, text and taps from the page, and nothing from elsewhere', () => {
    const { ref, view, callbacks } = renderView();
    postFrom(view, {
      styles: 'BOLD,ITALIC',
      blockType: 'unordered-list-item',
      editorState: '<p>a</p>\r\n<p>b</p>',
    });
    // This message has no styles and an empty block type. The missing styles are reported as an
    // empty list, while the empty block type is not reported at all.
    postFrom(view, { blockType: '', isTouched: true });
    expect(callbacks.onStyleChanged.mock.calls).toEqual([[['BOLD', 'ITALIC']], [[]]]);
    expect(callbacks.onBlockTypeChanged.mock.calls).toEqual([['unordered-list-item']]);
    expect(callbacks.screenTouched).toHaveBeenCalledTimes(1);
    // The line break between the paragraphs is removed from the stored text.
    expect(ref.current?.getEditorState()).toBe('<p>a</p><p>b</p>');

    // Three messages that must change nothing: one with a foreign channel, one without a channel,
    // and one that is not JSON and must not throw either.
    postFrom(view, { editorState: '<p>elsewhere</p>', isTouched: true }, 'guessed');
    act(() => view.props.onMessage?.(JSON.stringify({ editorState: '<p>elsewhere</p>' })));
    act(() => view.props.onMessage?.('not json'));
    expect(ref.current?.getEditorState()).toBe('<p>a</p><p>b</p>');
    expect(callbacks.screenTouched).toHaveBeenCalledTimes(1);
  });
});

describe('DraftEditor', () => {
  function renderDraft(props: Partial<DraftEditorProps> = {}) {
    const ref = createRef<DraftEditorHandle>();
    const element = (more: Partial<DraftEditorProps>) => (
      <DraftEditor ref={ref} placeholderValue="Hint" {...props} {...more} />
    );
    const view = render(element({}));
    const page = lastWebView();
    const report = (editorState: string) => postFrom(page, { editorState });
    return {
      ...view,
      ref,
      page,
      report,
      update: (more: Partial<DraftEditorProps>) => view.rerender(element(more)),
    };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the loader up while its page loads and for 1000 ms after it is ready, and never after it is gone', () => {
    const show = jest.spyOn(loader, 'showLoader');
    const hide = jest.spyOn(loader, 'hideLoader');
    const { page, unmount } = renderDraft({ defaultValue: '<p>d</p>' });
    expect(show).toHaveBeenCalledTimes(1);
    // These calls are made on mount, before the page has said it is ready.
    expect(calls(page)).toEqual([
      ['setEditorPlaceholder', 'Hint'],
      ['enableClick'],
      ['setDefaultValue', '<p>d</p>'],
    ]);
    postFrom(page, { isMounted: true });
    // 999 ms must leave the loader up; one more millisecond reaches 1000 and hides it.
    act(() => jest.advanceTimersByTime(999));
    expect(hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hide).toHaveBeenCalledTimes(1);
    unmount();
    // The timer accounts for the first call and unmounting for the second, so the loader also goes
    // away with the editor.
    expect(hide).toHaveBeenCalledTimes(2);
    show.mockRestore();
    hide.mockRestore();
  });

  // The reported text decides the route. Blank text is replaced through setDefaultValue; a lone
  // empty bullet first has its list block toggled, even with spaces inside the list; real text is
  // kept, and the phrase is passed to setNewValue.
  it.each([
    ['an empty paragraph', '<p><br></p>', [['setDefaultValue', '<ul><li>P</li></ul>']]],
    [
      'one empty bullet',
      '<ul>  <li><br></li></ul>',
      [
        ['toggleBlockType', 'unordered-list-item'],
        ['setDefaultValue', '<ul><li>P</li></ul>'],
      ],
    ],
    ['text', '<p>t</p>', [['setNewValue', '<ul><li>P</li></ul>']]],
  ])('adds a phrase as a bullet to %s', (_name, text, expected) => {
    const { ref, page, report } = renderDraft();
    report(text);
    // Drops the calls made on mount, so that the expectation holds just what addText does.
    page.calls.length = 0;
    ref.current?.addText('P');
    expect(calls(page)).toEqual(expected);
  });

  // Into a blank editor the text goes as it is; next to existing text it is wrapped in a paragraph
  // of its own.
  it.each([
    ['<p><br></p>', [['setDefaultValue', 'P']]],
    ['<p>t</p>', [['setNewValue', '<p>P</p>']]],
  ])('adds running text to %j', (text, expected) => {
    const { ref, page, report } = renderDraft();
    report(text);
    page.calls.length = 0;
    ref.current?.addUnBulletedText('P');
    expect(calls(page)).toEqual(expected);
  });

  it('starts a bullet list on a change of bulletsShownToggle only while blank', () => {
    const { page, report, update } = renderDraft({ bulletsShownToggle: false });
    report('<p><br></p>');
    page.calls.length = 0;
    // The change of the prop is the trigger, not its value. It also clears the placeholder, which
    // would otherwise stand beside the first bullet.
    update({ bulletsShownToggle: true });
    expect(calls(page)).toEqual([
      ['toggleBlockType', 'unordered-list-item'],
      ['setEditorPlaceholder', ''],
    ]);
    report('<p>t</p>');
    page.calls.length = 0;
    // The prop changes again, but the editor now holds text, so the page is left untouched.
    update({ bulletsShownToggle: false });
    expect(calls(page)).toEqual([]);
  });

  it('focuses the editor 100 ms after a tap on the page', () => {
    const { page } = renderDraft();
    postFrom(page, { isTouched: true });
    // Cleared after the tap, so the focus call found below can only come from the timer.
    page.calls.length = 0;
    act(() => jest.advanceTimersByTime(100));
    expect(calls(page)).toEqual([['focusTextEditor']]);
  });
});
