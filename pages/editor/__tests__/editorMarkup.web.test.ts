// The editor page's markup rules, on a document like the page's: what it reports for the app to save,
// and how it lifts out the blocks that the browser's editing commands nest. Nested blocks are built
// node by node: markup text cannot hold them (the parser closes a paragraph before a list).
import { flattenNestedBlocks } from '../flatBlocks';
import { EMPTY_BULLET, EMPTY_PARAGRAPH, serializeBlocks } from '../pageMarkup';

/**
 * A compact notation for nodes: a string is a leaf, an array is an element with its tag first and
 * its children after it. `['p', ['strong', 'Key'], ' skills']` stands for `<p><strong>Key</strong>
 * skills</p>`.
 */
type Shape = string | ElementShape;
/**
 * An interface can refer to itself through `Shape`, and the required item 0 rules out an array
 * without a tag.
 */
interface ElementShape extends ReadonlyArray<Shape> {
  readonly 0: string;
}

/** The element or text a shape describes: "br" is a line break, any other text a text node. */
function build(shape: Shape): Node {
  if (typeof shape === 'string') {
    return shape === 'br' ? document.createElement('br') : document.createTextNode(shape);
  }
  const [tag, ...children] = shape;
  const element = document.createElement(tag);
  for (const child of children) element.appendChild(build(child));
  return element;
}

/**
 * Rewrites the body each time, so no case sees the content of the one before it. The blocks are
 * then appended as nodes, which keeps nestings that `innerHTML` would take apart.
 */
function editorHolding(...blocks: Shape[]): HTMLElement {
  document.body.innerHTML = '<div id="editor" contenteditable="true"></div>';
  const editor = document.getElementById('editor') as HTMLElement;
  for (const block of blocks) editor.appendChild(build(block));
  return editor;
}

/**
 * The line break is what makes this an empty line of the editor and not an element without
 * children.
 */
const EMPTY_LINE: Shape = ['p', 'br'];
const LIST: Shape = ['ul', ['li', 'Cut costs']];

describe('the reported text', () => {
  it.each<[string, Shape[], string]>([
    [
      'an empty line before the text, as Enter in an empty editor leaves it',
      [EMPTY_LINE, ['p', 'Led a team']],
      '<p>Led a team</p>',
    ],
    ['an empty line after the text', [['p', 'Led a team'], EMPTY_LINE], '<p>Led a team</p>'],
    [
      'empty lines between paragraphs',
      [['p', 'One'], EMPTY_LINE, ['p', '\u00a0'], ['p', 'Two']],
      '<p>One</p><p>Two</p>',
    ],
    ['an empty line before a list', [EMPTY_LINE, LIST], '<ul><li>Cut costs</li></ul>'],
    [
      'an empty bullet at the end of a list',
      [['ul', ['li', 'Cut costs'], ['li', 'br']]],
      '<ul><li>Cut costs</li></ul>',
    ],
    ['a list nested in a paragraph', [['p', LIST]], '<ul><li>Cut costs</li></ul>'],
    ['paragraphs nested in a paragraph', [['p', EMPTY_LINE, ['p', 'Led a team']]], '<p>Led a team</p>'],
    ['a line and a list in one paragraph', [['p', 'Intro', LIST]], '<p>Intro</p><ul><li>Cut costs</li></ul>'],
    [
      'the line break closing a kept line',
      [EMPTY_LINE, ['p', ['strong', 'Key'], ' skills', 'br']],
      '<p><strong>Key</strong> skills</p>',
    ],
  ])('leaves out %s', (_name, blocks, reported) => {
    // Compares the whole string, so a leftover empty tag or a changed order fails as well as
    // missing text.
    expect(serializeBlocks(editorHolding(...blocks))).toBe(reported);
  });

  // The last two cases settle which form is reported: blank bullets give the empty bullet, even
  // with an empty paragraph before them or when there are several.
  it.each<[string, Shape[], string]>([
    ['nothing at all', [], EMPTY_PARAGRAPH],
    ['empty lines only', [EMPTY_LINE, EMPTY_LINE], EMPTY_PARAGRAPH],
    ['one empty bullet', [['ul', ['li', 'br']]], EMPTY_BULLET],
    ['an empty line and empty bullets', [EMPTY_LINE, ['ul', ['li', 'br'], ['li', ' ']]], EMPTY_BULLET],
  ])('reports an editor holding %s in one of the two forms saved as nothing', (_name, blocks, reported) => {
    expect(serializeBlocks(editorHolding(...blocks))).toBe(reported);
  });
});

describe('flattenNestedBlocks', () => {
  // Each row holds a wrapper and the markup expected in its place. Unlike the reported text above,
  // empty lines must survive here, and loose text beside a list gets a paragraph of its own.
  it.each<[string, Shape, string]>([
    ['a list begun in a paragraph', ['p', LIST], '<ul><li>Cut costs</li></ul>'],
    ['a paragraph broken inside a paragraph', ['p', EMPTY_LINE, ['p', 'Led']], '<p><br></p><p>Led</p>'],
    ['blocks two deep', ['div', ['p', LIST], 'b'], '<ul><li>Cut costs</li></ul><p>b</p>'],
    [
      'loose text around a list',
      ['p', 'Intro', LIST, 'end'],
      '<p>Intro</p><ul><li>Cut costs</li></ul><p>end</p>',
    ],
  ])('lifts out %s, keeping the empty lines the caret may stand on', (_name, wrapper, flat) => {
    // The plain paragraph in front shows that a neighbour of the wrapper keeps its content and its
    // place.
    const editor = editorHolding(['p', 'Before'], wrapper);
    // The return value tells whether anything was lifted out; the flat case below expects false.
    expect(flattenNestedBlocks(editor)).toBe(true);
    expect(editor.innerHTML).toBe(`<p>Before</p>${flat}`);
  });

  it('leaves flat content alone', () => {
    const editor = editorHolding(['p', 'One'], ['ul', ['li', 'Two']], EMPTY_LINE);
    expect(flattenNestedBlocks(editor)).toBe(false);
    expect(editor.innerHTML).toBe('<p>One</p><ul><li>Two</li></ul><p><br></p>');
  });

  it('keeps the caret on the letter it stood on', () => {
    const editor = editorHolding(['p', LIST, ['p', 'Hired two']]);
    // "p p" finds the inner paragraph, since only that one has a paragraph around it.
    const hired = editor.querySelector('p p')!.firstChild!;
    // Offset 5 in "Hired two" lies just after "Hired", so a caret reset to the start or the end of
    // the line would be noticed.
    window.getSelection()!.collapse(hired, 5);
    flattenNestedBlocks(editor);
    const selection = window.getSelection()!;
    expect(editor.innerHTML).toBe('<ul><li>Cut costs</li></ul><p>Hired two</p>');
    expect([selection.anchorNode, selection.anchorOffset]).toEqual([hired, 5]);
  });

  it('puts a caret that stood between the wrapped blocks at the start of the block after it', () => {
    const editor = editorHolding(['p', LIST, ['p', 'b']]);
    // In an element the offset counts children: 1 is the gap between the list and the inner
    // paragraph. That gap goes away with the wrapper, so the caret needs a new place.
    window.getSelection()!.collapse(editor.firstChild!, 1);
    flattenNestedBlocks(editor);
    const selection = window.getSelection()!;
    // The last child is the lifted paragraph "b", the block that followed the gap, and 0 is its
    // start.
    expect([selection.anchorNode, selection.anchorOffset]).toEqual([editor.lastChild, 0]);
  });
});
